import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { LanguageSelectionComponent } from '../../screens/language/LanguageSelectionComponent';
import { LANGUAGE_OPTIONS, type LanguageOption } from '../../screens/language/languageOptions';
import languageStyles from '../../screens/language/styles';
import { colors } from '../../theme/colors';
import { HEADER_BAR_HEIGHT } from '../../components/header/barHeight';
import { firstRunHandOver, type FirstRunHandOver } from '../../screens/language/firstRunHandOver';

type Props = {
  /** Continue was pressed: the app's screen acts on it once it is there. */
  onContinue?: () => void;
  /** The rest of the app could not be fetched: Continue is pressable again (and starts anew). */
  restFailed?: boolean;
  handOver?: FirstRunHandOver;
};

/**
 * A first run's language screen as the page draws it before the rest of the
 * app's script has arrived: the same list and button as the app's own
 * language screen, under a bar drawn like the navigator's header. Each change
 * is handed over at once, so the app's screen, which takes its place within
 * the same frame, shows what the customer last did.
 */
export function EarlyLanguageScreen({
  onContinue,
  restFailed = false,
  handOver = firstRunHandOver,
}: Props) {
  const [code, setCode] = useState<string>(LANGUAGE_OPTIONS[0].code);
  const [continued, setContinued] = useState(false);

  const choose = (option: LanguageOption) => {
    setCode(option.code);
    handOver.offer({ code: option.code, continued });
  };

  const pressContinue = () => {
    setContinued(true);
    handOver.offer({ code, continued: true });
    onContinue?.();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={languageStyles.title} accessibilityRole="header" numberOfLines={1}>
          {t('chooseLanguage')}
        </Text>
      </View>
      <LanguageSelectionComponent
        options={LANGUAGE_OPTIONS}
        chosenCode={code}
        onChoose={choose}
        onContinue={pressContinue}
        // A Continue taken before the fetch failed must not leave the button dead.
        waiting={continued && !restFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    minHeight: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.border2,
  },
});
