import { vw } from './metrics';

/** Text sizes follow the screen width. */
export const sizes = Object.freeze({
  extrasmall: vw(10),
  small: vw(12),
  medium: vw(14),
  mediumLarge: vw(16),
  regularLarge: vw(18),
  regular: vw(20),
  extraLarge: vw(24),
  extraLarge32: vw(32),
});
