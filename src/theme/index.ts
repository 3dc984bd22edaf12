export { theme } from './theme';
export { colors, type ColorName } from './colors';
export { fonts, fontWeights, type FontName } from './fonts';
export { sizes } from './sizes';
export {
  vw,
  vh,
  normalize,
  DesignWidth,
  DesignHeight,
  screenWidth,
  screenHeight,
  winWidth,
  winHeight,
  smallDevice,
  largeScreen,
  screenMetrics,
  createSizing,
  type DeviceMetrics,
  type Sizing,
} from './metrics';
export { isAndroid, isIOS, platformVersionAtLeast34 as isAndroid14OrLater } from '../utils/device';
export { Images, VECTOR_IMAGE_KEYS, type ImageKey, type VectorSource } from './images';
export { ShowAlert, SHOW_ALERT_DELAY_MS } from './showAlert';
export { Navigation, homeHeaderGeometry } from './header/Navigation';
export type { HeaderCallbacks, HeaderNavigation, ProfileRecord } from './header/Navigation';
export { NavgationStyles } from './header/NavgationStyles';
export { StepProgress } from './header/StepProgress';
export { renderProfileImage, profileInitials } from './header/headerPieces';
export { constants } from './constants';
export * from './enums';
export { Validators, ValidationRules, satisfiesRule, type NameCheck } from './validators';
export { ValidationMessages } from './validationMessages';
