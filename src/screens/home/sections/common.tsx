import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { SectionEntry, SectionKey } from '../dashboardLayout';
import { useHome, type HomeLoad } from '../homeContext';
import { homeStyles } from '../styles';
import { textOf } from '../../../utils/values';

/** The members of its layout entry that a section view receives, and its key. */
export type SectionProps<K extends SectionKey> = SectionEntry<K> & { componentKey: K };

export { textOf };

/** The band above a section and its header row with the server's title, shown as sent. */
export function SectionHead({ title, right }: { title?: string; right?: ReactNode }) {
  return (
    <>
      <View style={homeStyles.seperatorView} />
      <View style={homeStyles.headerRow}>
        <View style={homeStyles.titleGroup}>
          <Text accessibilityRole="header" style={homeStyles.titletextStyleSemiBold}>
            {title ?? ''}
          </Text>
        </View>
        {right}
      </View>
    </>
  );
}

/** A section's failed load: what went wrong and a way to ask again. Nothing while it holds. */
export function SectionRetry({ load }: { load: HomeLoad }) {
  const home = useHome();
  const message = home.failures[load];
  if (message === undefined) return null;
  return (
    <View style={homeStyles.retryCard}>
      <Text style={homeStyles.retryText}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        style={homeStyles.retryButton}
        onPress={() => home.retry(load)}>
        <Text style={homeStyles.link}>{t('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}
