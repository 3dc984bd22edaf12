import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ShimmerRecentTransaction } from '../../../components/shimmer/Shimmers';
import { t } from '../../../i18n';
import { afterFirstScreen } from '../../../utils/afterFirstScreen';
import { retrying } from '../../../utils/chunkRetry';
import { homeStyles } from '../styles';
import type { SectionProps } from './common';

type Section = ComponentType<SectionProps<'recentTransactions'>>;

// In the browser the rows and the bank's date forms are a chunk of their own,
// fetched once the home is drawn: they are not on the road to the accounts'
// figures. Asked again under a fresh address after a failure.
const loadSection = retrying(() => import('./recentTransactions'));

/**
 * The recent transactions, whose code comes once the screen is drawn: until
 * then the section holds its place with the loading rows (its title comes with
 * its code), and a failed fetch offers to fetch it again.
 */
export function RecentTransactionsSection(props: SectionProps<'recentTransactions'>) {
  const [loaded, setLoaded] = useState<{ Section: Section } | 'failed' | undefined>();
  const [attempt, setAttempt] = useState(0);
  const { display } = props;
  useEffect(() => {
    if (!display) return;
    let live = true;
    afterFirstScreen(() => {
      loadSection().then(
        module => live && setLoaded({ Section: module.RecentTransactions }),
        () => live && setLoaded('failed'),
      );
    });
    return () => {
      live = false;
    };
  }, [display, attempt]);
  if (!display) return null;
  if (loaded !== undefined && loaded !== 'failed') return <loaded.Section {...props} />;
  return (
    <View>
      <View style={homeStyles.seperatorView} />
      {loaded === 'failed' ? (
        <View style={homeStyles.retryCard}>
          <Pressable
            accessibilityRole="button"
            style={homeStyles.retryButton}
            onPress={() => {
              setLoaded(undefined);
              setAttempt(count => count + 1);
            }}>
            <Text style={homeStyles.link}>{t('tryAgain')}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <ShimmerRecentTransaction />
          <ShimmerRecentTransaction />
          <ShimmerRecentTransaction />
        </>
      )}
    </View>
  );
}
