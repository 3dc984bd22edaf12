import { colors } from './colors';
import { constants } from './constants';
import { fonts } from './fonts';
import { Navigation } from './header/Navigation';
import { NavgationStyles } from './header/NavgationStyles';
import { Images } from './images';
import { ShowAlert } from './showAlert';
import { sizes } from './sizes';
import { ValidationMessages } from './validationMessages';

/** One door to the tokens and shared helpers; every member is its owner's own export. */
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
  get ShowAlert() {
    return ShowAlert;
  },
  get Navigation() {
    return Navigation;
  },
  get NavgationStyles() {
    return NavgationStyles;
  },
  get constants() {
    return constants;
  },
  get ValidationMessages() {
    return ValidationMessages;
  },
});

export default theme;
