/*
 * Draws the login screen from its props alone and hands each tap to a callback; it holds no state
 * and sends nothing. The two unlock switches choose the blocks: fingerprint, passcode, both with a
 * separator between them, or just the mobile-number link when both are off. The version state
 * decides what the footer button does while the passcode is on. Digits live in the caller, which
 * passes them in as ready-made box props.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { VersionCheckState } from '../versionChecker';
import { CodeBox } from '../../components/CodeBox';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { vh } from '../../theme/metrics';
import styles from './verifyStyles';
import type { PasscodeBoxProps } from './usePasscodeEntry';

const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(80) };
/** Stands between the fingerprint and the passcode blocks; the same in every language. */
export const UNLOCK_SEPARATOR = 'OR';

/**
 * The caller keeps these consistent: `boxes` and `filled` describe the same entry, and `filled` is
 * what enables the login button.
 */
export type VerifyPasscodeComponentProps = {
  passcodeOn: boolean;
  fingerprintOn: boolean;
  boxes: PasscodeBoxProps[];
  filled: boolean;
  loading: boolean;
  versionState: VersionCheckState;
  onLogin: () => void;
  /**
   * The address may be undefined when an update is due without one, so the handler has to cope
   * with that.
   */
  onUpdate: (url: string | undefined) => void;
  onFingerprint: () => void;
  onForgot: () => void;
  onMobileLogin: () => void;
};

/**
 * Shared by the ways out of this screen. `hitSlop` widens the touch area by 10 on every side,
 * since the text alone is a small target.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" hitSlop={10} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The login of a returning customer: the fingerprint, the passcode, or both. */
export function VerifyPasscodeComponent({
  passcodeOn,
  fingerprintOn,
  boxes,
  filled,
  loading,
  versionState,
  onLogin,
  onUpdate,
  onFingerprint,
  onForgot,
  onMobileLogin,
}: VerifyPasscodeComponentProps) {
  // A recommended update is treated just like a mandatory one here: either swaps the login button
  // for the update button.
  const updateDue = versionState.isRecommended || versionState.isMandatory;
  // With the passcode off there is no button, and so no footer, even when an update is due. The
  // update button is never disabled, as it does not depend on the digits. While it is shown,
  // logging in by passcode rests on the caller sending the code when the last digit is typed.
  const button = !passcodeOn ? null : updateDue ? (
    <CustomButton
      buttonText={t('update_app')}
      handleAction={() => onUpdate(versionState.url)}
      buttonStyle={styles.button}
    />
  ) : (
    <CustomButton
      buttonText={t('Continue')}
      handleAction={onLogin}
      isDisabled={!filled}
      buttonStyle={styles.button}
    />
  );

  // The mobile-number link sits in two blocks, but their conditions exclude each other, so it
  // appears at most once. Each box's `key` is taken out before the rest is spread, because React
  // wants keys passed directly and not within spread props. The overlay stays mounted and is
  // switched through `visible`, outside the scrolled layout.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={button ? <View style={styles.footer}>{button}</View> : undefined}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t(fingerprintOn ? 'welcome' : 'passcodeLogin')}
        </Text>
        {fingerprintOn ? (
          <View style={styles.block}>
            <Text style={styles.prompt}>{t('tapToLogin')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('tapToLogin')}
              onPress={onFingerprint}
              style={styles.fingerprintButton}>
              <Image source={Images.fingerprintLogo} style={styles.fingerprintIcon} />
            </TouchableOpacity>
            {passcodeOn ? null : <Link label={t('loginWithMob')} onPress={onMobileLogin} />}
          </View>
        ) : null}
        {!passcodeOn && !fingerprintOn ? (
          // Both unlocks switched off: the login by mobile number is the way in.
          <View style={styles.block}>
            <Link label={t('loginWithMob')} onPress={onMobileLogin} />
          </View>
        ) : null}
        {passcodeOn ? (
          <View style={styles.block}>
            {fingerprintOn ? <Text style={styles.separator}>{UNLOCK_SEPARATOR}</Text> : null}
            <Text style={[styles.prompt, fingerprintOn && styles.centred]}>
              {t('enter_pascode')}
            </Text>
            <View style={styles.boxes}>
              {boxes.map(({ key, ...box }) => (
                <CodeBox key={key} {...box} style={styles.box} />
              ))}
            </View>
            <Link label={t('forgot_passCode')} onPress={onForgot} />
          </View>
        ) : null}
      </ScreenLayout>
      <LoadingOverlay visible={loading} />
    </KeyboardAvoiding>
  );
}

export default VerifyPasscodeComponent;
