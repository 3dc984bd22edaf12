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
export { constants } from './constants';
export * from './enums';
export { Validators, ValidationRules, satisfiesRule, type NameCheck } from './validators';
export { ValidationMessages } from './validationMessages';
