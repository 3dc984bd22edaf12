import { colors } from './colors';
import { constants } from './constants';
import { fonts } from './fonts';
import { Images } from './images';
import { sizes } from './sizes';
import { ValidationMessages } from './validationMessages';

/**
 * One door to the tokens; every member is its owner's own export. The header
 * builders and the snackbar alert are components and are imported from there.
 */
export const theme = Object.freeze({
  get colors() {
    return colors;
  },
  get fonts() {
    return fonts;
  },
  get sizes() {
    return sizes;
  },
  get Images() {
    return Images;
  },
  get constants() {
    return constants;
  },
  get ValidationMessages() {
    return ValidationMessages;
  },
});

export default theme;
