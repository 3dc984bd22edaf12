import { startUpTexts } from '../../i18n/featureTexts';

const english = {
  loading: 'Loading',
  progress: 'Progress',
  dialog: 'Dialog',
  back: 'Back',
  close: 'Close',
} as const;

export type A11yKey = keyof typeof english;

/** Names that screen readers say for controls and regions that show no text of their own. */
export const a11yText = startUpTexts(english, () => import('./a11yTextsOther'));
