import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setLangaugeCode, setRestart } from '../../api/onboardingApi';
import { firstRunHandOver, type FirstRunChoice } from './firstRunHandOver';
import { t } from '../../i18n';
import navigationHelper from '../../navigation/navigationHelper';
import type { RootScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { layoutDirection } from '../../platform/layoutDirection';
import { appRestart } from '../../platform/restart';
import { persistor, type AppDispatch, type RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { analyticsCheck } from '../../utils/analytics';
import { isRightToLeft, LANGUAGE_OPTIONS, optionOf, type LanguageOption } from './languageOptions';
import LanguageSelectionComponent from './LanguageSelectionComponent';
import styles from './styles';

/** The pause before a restart for a new layout direction. */
export const RESTART_DELAY_MS = 300;

/**
 * Lays the app out in the new direction from its next start and restarts it,
 * once the stored session holds the new language. The timer is not cancelled
 * when the screen goes away: the restart always follows.
 */
function restartInDirection(rightToLeft: boolean): void {
  layoutDirection.setRightToLeft(rightToLeft);
  setTimeout(() => {
    void persistor
      .flush()
      .catch(() => undefined)
      .finally(() => appRestart.restart());
  }, RESTART_DELAY_MS);
}

type Props = RootScreenProps<'LanguageSelection'>;

export default function LanguageSelectionContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.userSession.language);
  const [chosen, setChosen] = useState<LanguageOption>(() => optionOf(stored));
  const backButton = route.params?.backButton === true;
  // One Continue at a time: the choice is stored and the screen leaves, or the app restarts.
  const leaving = useRef(false);

  useLayoutEffect(() => {
    const renderLeft = () => (
      <View style={styles.headerLeft}>
        {backButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Image
              source={Images.back_ic}
              style={[styles.backIcon, layoutDirection.isRightToLeft() && styles.turned]}
            />
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t('chooseLanguage')}
        </Text>
      </View>
    );
    Navigation.setNavigation16(navigation, '', undefined, renderLeft);
  });

  const continueWith = useCallback(
    async (option: LanguageOption) => {
      if (leaving.current) return;
      leaving.current = true;
      await dispatch(setLangaugeCode(option));
      void analyticsCheck(option.language);
      const rightToLeft = isRightToLeft(option);
      if (rightToLeft !== layoutDirection.isRightToLeft()) {
        dispatch(setRestart(true));
        restartInDirection(rightToLeft);
        return;
      }
      leaving.current = false;
      if (backButton) navigationHelper.resetNew(navigation, Routes.HomeBottomTabsNavigator, {});
      else navigationHelper.resetNew(navigation, Routes.OnboardingStackScreen2, {});
    },
    [backButton, dispatch, navigation],
  );

  // A first run's early screen (drawn before the navigator was up) goes as this
  // one is drawn, in the same frame; what the customer did there carries on here.
  const handed = useRef<FirstRunChoice | null>(null);
  useLayoutEffect(() => {
    handed.current = firstRunHandOver.take();
    if (handed.current) setChosen(optionOf(handed.current));
  }, []);
  useEffect(() => {
    const choice = handed.current;
    if (!choice?.continued) return;
    // After the effects of this whole commit, the start-up's own (which sets the
    // stored language, English on a first run) among them: this choice comes last.
    void Promise.resolve().then(() => continueWith(optionOf(choice)));
    // Once, after the mount that took the hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LanguageSelectionComponent
      options={LANGUAGE_OPTIONS}
      chosenCode={chosen.code}
      onChoose={setChosen}
      onContinue={() => void continueWith(chosen)}
    />
  );
}
