import { Platform } from 'react-native';

/**
 * The bar's own height (without the status bar) at normal text size: the
 * navigation toolkit's default on a portrait phone screen.
 */
export const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 64;
