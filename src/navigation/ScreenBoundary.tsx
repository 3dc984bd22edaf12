import { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { featureTexts } from '../i18n/featureTexts';
import { t } from '../i18n';
import { analytics as defaultAnalytics } from '../platform/analytics';
import type { Analytics } from '../platform/analytics/types';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const text = featureTexts(
  { back: 'Back' },
  {
    as: { back: 'উভতি যাওক' },
    bn: { back: 'ফিরে যান' },
    gu: { back: 'પાછા જાઓ' },
    hi: { back: 'वापस जाएँ' },
    kn: { back: 'ಹಿಂದೆ' },
    kok: { back: 'फाटीं वचात' },
    mizo: { back: 'Kîr leh rawh' },
    ml: { back: 'തിരികെ' },
    mr: { back: 'मागे जा' },
    ne: { back: 'पछाडि जानुहोस्' },
    od: { back: 'ପଛକୁ ଯାଆନ୍ତୁ' },
    pa: { back: 'ਵਾਪਸ ਜਾਓ' },
    ta: { back: 'பின் செல்' },
    te: { back: 'వెనుకకు' },
    ur: { back: 'واپس جائیں' },
  },
);

/** What the boundary needs of the screen's navigation object. */
export type BoundaryNavigation = { canGoBack(): boolean; goBack(): void };

type Props = {
  routeName: string;
  navigation: BoundaryNavigation;
  analytics?: Analytics;
  children: ReactNode;
};

/**
 * A screen that throws while drawing shows its own error card instead of
 * taking the whole app down: the tabs, the header and every other screen stay
 * usable. Try Again draws the screen anew; Back leaves it.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // Only the route and the kind of error: a message may quote reply data.
    const kind = error instanceof Error ? error.name : typeof error;
    (this.props.analytics ?? defaultAnalytics)
      .logEvent('screen_error', { screen: this.props.routeName, error: kind })
      .catch(() => undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  private readonly back = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation.canGoBack();
    return <ErrorCard onRetry={this.retry} onBack={canGoBack ? this.back : undefined} />;
  }
}

/** The page a screen shows in place of what it could not draw or fetch. */
export function ErrorCard({ onRetry, onBack }: { onRetry(): void; onBack?: () => void }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>{t('apiFailError')}</Text>
      <View style={styles.actions}>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
            <Text style={styles.buttonText}>{text('back')}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{t('tryAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type LayoutArgs = {
  route: { name: string };
  navigation: BoundaryNavigation;
  children: ReactElement;
};

/** A navigator's `screenLayout`: every screen it registers gets its own boundary. */
export function screenBoundaryLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}

/** A whole screen's page, centred: the error card's, and a lazy screen's while it loads. */
export const screenPage = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  padding: 24,
  backgroundColor: colors.background,
} as const;

const styles = StyleSheet.create({
  page: screenPage,
  message: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  buttonText: { fontFamily: fonts.Medium, fontSize: 14, color: colors.primaryColor },
});
