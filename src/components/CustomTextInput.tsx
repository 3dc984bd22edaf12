import type { ReactElement, Ref } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../theme/colors';
import { LanguageCode } from '../theme/enums';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { isAndroid } from '../utils/device';
import { sizes } from '../theme/sizes';
import { useAnnouncement } from './useAnnouncement';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { amountFieldName, withSpokenAmounts } from '../i18n/spoken/spokenAmount';

/** What the field reads of the session record. */
type SessionView = { userSession?: { countryCode?: string; language?: { code?: string } } };

const selectCountryCode = (state: SessionView) => state.userSession?.countryCode ?? '';
const selectLanguageCode = (state: SessionView) => state.userSession?.language?.code ?? '';

export type CustomTextInputProps = {
  ref?: Ref<TextInput>;
  value?: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  disable?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
  enableSearch?: boolean;
  leftImg?: ImageSourcePropType;
  ImgStyle?: StyleProp<ImageStyle>;
  enablePhone?: boolean;
  renderTextFront?: string;
  renderExtra?: () => ReactElement | null;
  enableFindButton?: boolean;
  findButtonText?: string;
  onFindButtonPress?: () => void;
  hasError?: string;
};

const RUPEE_SIGN = '₹';
const FULL_WIDTH_LIMIT = 35;
const SHORT_LIMIT = 18;

export type PlaceholderCutInput = {
  placeholder: string;
  /** The placeholder is only cut on Android and in Hindi, where long hints overflow. */
  onAndroid: boolean;
  languageCode: string;
  boxWidth: number;
  hasRenderExtra: boolean;
};

export function placeholderShown({
  placeholder,
  onAndroid,
  languageCode,
  boxWidth,
  hasRenderExtra,
}: PlaceholderCutInput): string {
  if (!onAndroid || languageCode !== LanguageCode.hindi) return placeholder;
  const limit =
    boxWidth > vw(155) ? (hasRenderExtra ? SHORT_LIMIT : FULL_WIDTH_LIMIT) : SHORT_LIMIT;
  return placeholder.slice(0, limit);
}

/** The boxed one-line field of the forms. */
export function CustomTextInput({
  ref,
  value,
  placeholder,
  onChangeText,
  maxLength,
  keyboardType,
  returnKeyType = 'done',
  autoFocus = false,
  autoCapitalize,
  textContentType,
  secureTextEntry = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  disable = false,
  extraStyles,
  enableSearch,
  leftImg,
  ImgStyle,
  enablePhone = false,
  renderTextFront,
  renderExtra,
  enableFindButton = false,
  findButtonText,
  onFindButtonPress,
  hasError,
}: CustomTextInputProps) {
  const countryCode = useSelector(selectCountryCode);
  const languageCode = useSelector(selectLanguageCode);
  const errorSaid = hasError ? withSpokenAmounts(hasError) : hasError;
  useAnnouncement(errorSaid);
  const rupees = renderTextFront === RUPEE_SIGN;
  const givenWidth = StyleSheet.flatten(extraStyles)?.width;
  const shownPlaceholder = placeholderShown({
    placeholder,
    onAndroid: isAndroid,
    languageCode,
    boxWidth: typeof givenWidth === 'number' ? givenWidth : vw(328),
    hasRenderExtra: typeof renderExtra === 'function',
  });

  return (
    <>
      <View style={[styles.box, extraStyles]}>
        {enableSearch !== false ? (
          <Image source={leftImg ?? Images.search} style={[styles.icon, ImgStyle]} />
        ) : null}
        {enablePhone ? <Text style={styles.inputText}>{`${countryCode} `}</Text> : null}
        {renderTextFront ? (
          // A rupee sign is said in the field's name instead, not read alone.
          <Text aria-hidden={rupees} style={styles.inputText}>{`${renderTextFront} `}</Text>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={rupees ? amountFieldName(placeholder) : placeholder}
          value={value}
          placeholder={shownPlaceholder}
          placeholderTextColor={colors.placeholder}
          onChangeText={onChangeText}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          textContentType={textContentType}
          secureTextEntry={secureTextEntry}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          editable={!disable}
          selectionColor={colors.primaryColor}
          cursorColor={colors.primaryColor}
          style={[styles.input, styles.inputText, disable && styles.disabledText]}
        />
        {renderExtra ? renderExtra() : null}
        {enableFindButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={findButtonText}
            activeOpacity={0.8}
            onPress={onFindButtonPress}>
            <Text style={styles.findText}>{findButtonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError ? (
        <Text
          style={styles.error}
          accessibilityLabel={errorSaid === hasError ? undefined : errorSaid}>
          {hasError}
        </Text>
      ) : null}
    </>
  );
}

const INPUT_HEIGHT = vh(40);

// Fields stand close to the controls above and below them: a button in one
// stands out of its row by the least a target may be (iOS's 44 pt).
const FIELD_BUTTON_HEIGHT = 44;

/**
 * A button drawn in a field's row by `renderExtra` (a clear cross): a finger's
 * size itself, as a grown hit area would reach into the text beside it, and
 * standing out above and below the row rather than making it taller.
 */
export const fieldButtonStyle = {
  width: MIN_TOUCH_TARGET,
  height: FIELD_BUTTON_HEIGHT,
  marginVertical: Math.min(0, (INPUT_HEIGHT - FIELD_BUTTON_HEIGHT) / 2),
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  box: {
    width: vw(328),
    borderRadius: vw(8),
    borderWidth: 1,
    borderColor: colors.outline,
    paddingHorizontal: vh(5),
    paddingVertical: 0,
    marginVertical: vh(16),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  icon: { width: vw(20), height: vw(20), marginRight: vw(8), resizeMode: 'contain' },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    padding: 0,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  inputText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  // A field the customer cannot change still shows a value they must be able to read.
  disabledText: { color: colors.lightGrayColor },
  findText: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.blue },
  error: {
    color: colors.redColor,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    marginLeft: 2,
    marginTop: -vh(12),
  },
});

export default CustomTextInput;
