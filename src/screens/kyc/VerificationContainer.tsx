/*
 * Shows how far the video verification has come and drives it by asking the bank. The first press
 * sends a start request, and an answer of checking plans one later status request, so the requests
 * form a chain and do not overlap. Any other answer ends the chain: verified opens the way on, and
 * the rest lead back to the start. The stage selects the button label, the status line and whether
 * the digits are shown. Leaving the screen breaks the chain.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiVideoKycStatus, readVideoKycStatus, VideoKycStatus } from '../../api/kycApi';
import { showRefusal } from '../../api/requestCreator';
import { CustomButton } from '../../components/CustomButton';
import { RoadModal } from '../../components/RoadModal';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { buildRequestBody } from '../../utils/payload';
import styles from './styles';
import { STATUS_POLL_MS } from './videoKycTiming';

/** The digits the customer reads out on the call; the same in every language. */
export const CALL_DIGITS = '4 7 2 9';

/**
 * The values are indexes into LINES and LABELS, so the order of all three must agree: stage 1
 * gives 'Speak_loudly' and 'Verifying'.
 */
export const Stage = { notStarted: 0, checking: 1, verified: 2 } as const;
type StageValue = (typeof Stage)[keyof typeof Stage];

const LINES = ['Align_face', 'Speak_loudly', 'accKYCComplete'] as const;
const LABELS = ['Start_Verification', 'Verifying', 'Continue'] as const;

type Props = OnboardingScreenProps<'Verification'>;

/**
 * The video verification's status. Only the bank's answer moves it on to
 * verified: the screen asks every couple of seconds while the call is checked,
 * and stops asking when it is closed.
 */
export default function VerificationContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [stage, setStage] = useState<StageValue>(Stage.notStarted);
  const [roadVisible, setRoadVisible] = useState(false);
  // Holds the planned poll, so that closing the screen can cancel it; null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // True while a request is under way. Two quick presses can both see the stage of the same
  // render, so press checks this ref as well.
  const asking = useRef(false);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation13(navigation);
  });

  useEffect(() => {
    // Raised again on setup because React's strict mode runs cleanup and setup once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // Each wait begins only when the previous answer is in, so a slow reply delays the next poll and
  // never overlaps it. Answers of checking, checking and verified make three requests: one start
  // and two status calls.
  const ask = (step: 'start' | 'status') => {
    asking.current = true;
    void dispatch(apiVideoKycStatus(buildRequestBody({ step }))).then(outcome => {
      asking.current = false;
      // An answer that arrives after closing is dropped here, before it can set state, plan
      // another poll or show a refusal.
      if (!mounted.current) return;
      const status = readVideoKycStatus(outcome);
      if (status === VideoKycStatus.verified) {
        setStage(Stage.verified);
        return;
      }
      if (status === VideoKycStatus.checking) {
        setStage(Stage.checking);
        timer.current = setTimeout(() => {
          timer.current = null;
          if (mounted.current) ask('status');
        }, STATUS_POLL_MS);
        return;
      }
      // Refused, lost or not started: the customer may start again.
      if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
      // Reached from a start as well as from a poll, so a single failed poll also ends the
      // checking and brings back the start button.
      setStage(Stage.notStarted);
    });
  };

  // While checking, neither branch applies and the press does nothing, although the button itself
  // is not disabled.
  const press = () => {
    if (stage === Stage.verified) {
      setRoadVisible(true);
      return;
    }
    if (stage === Stage.notStarted && !asking.current) {
      // Set before the reply, so the button says Verifying and the digits appear at once.
      setStage(Stage.checking);
      ask('start');
    }
  };

  const checking = stage === Stage.checking;
  return (
    <View style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={t(LABELS[stage])}
              handleAction={press}
              buttonStyle={[styles.footButton, checking && styles.checkingButton]}
              buttonTextStyle={checking ? styles.checkingLabel : undefined}
            />
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Video_KYC')}
        </Text>
        <View style={styles.panel}>
          {stage !== Stage.notStarted ? <Text style={styles.fixedText}>{CALL_DIGITS}</Text> : null}
        </View>
        <Text accessibilityLiveRegion="polite" style={styles.statusLine}>
          {t(LINES[stage])}
        </Text>
        {stage === Stage.notStarted ? (
          <Text style={styles.statusHint}>{t('Make_sure')}</Text>
        ) : null}
      </ScreenLayout>
      <RoadModal
        modalVisible={roadVisible}
        index={1}
        closeModal={() => setRoadVisible(false)}
        onPress={() => {
          // Lowered first, so the modal is not still open if the customer comes back to this
          // screen.
          setRoadVisible(false);
          navigation.navigate(Routes.PersonalDetails);
        }}
      />
    </View>
  );
}
