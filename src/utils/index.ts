export {
  removeEmojis,
  normalizeName,
  normalizeNumber,
  normalizeFirstSpace,
  toLowerCase,
  capitalizeFirstLetter,
  convertInSnakeCase,
  getInitials,
  nFixedLines,
} from './text';
export { convertNumber } from './numbers';
export { isNullUndefined, isEmpty, isJsonEmpty, groupArrayOfObjects } from './values';
export { LightenDarkenColor } from './colors';
export { daysDifference, getFinancialYear } from './dates';
export { isAndroid, isIOS, platformVersionAtLeast34, Device, getDeviceId } from './device';
export { analyticsCheck, analyticsScreenLog } from './analytics';
export { delay } from './delay';
export { encryption, decryption, buildRequestBody } from './payload';
export { PickImage } from './imagePicker';
