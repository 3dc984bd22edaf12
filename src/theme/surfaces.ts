// The neutral colours every screen is drawn on; the bank's colour must read
// against them (src/theme/contrast.ts), so they live apart from the palette,
// which also carries the bank build's values.

export const WHITE = '#FFFFFF';
export const PAGE_GREY = '#F5F6FA';
/** The pale tint behind chosen rows and chips. */
export const CHOSEN_TINT = '#EEF1FB';
