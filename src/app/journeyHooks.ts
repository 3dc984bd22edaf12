import { getActiveRouteName } from './analytics/screenViews';
import { navigate, navigationRef } from '../navigation/navigationRef';
import Routes from '../navigation/routes';
import { Toast } from '../components/toast';
import type { ToastShowParams } from '../components/toast/types';
import { showErrorModal } from '../utils/errorSheet';
import type { CustomAlertParams } from './CustomAlert/customAlertParams';

type AlertTexts = Omit<CustomAlertParams, 'okFunction' | 'cancelFunction'>;

export type JourneyHooks = {
  /** The deepest focused route, or undefined before the navigator is ready. */
  currentRoute(): string | undefined;
  /** Opens the generic alert; its OK and Cancel append "ok" / "cancel" to alertAnswers. */
  openAlert(texts: AlertTexts): void;
  alertAnswers: string[];
  showErrorModal(title: string, details: string): void;
  showToast(params: Omit<ToastShowParams, 'onPress' | 'onHide'>): void;
};

type JourneyWindow = { __journey?: JourneyHooks };

/**
 * Lets a browser journey drive what no screen offers yet. Only the journey
 * build's entry (e2e/fixtures/journeyEntry.ts) installs them: the shipped app
 * must carry no code that navigates on a page's say-so.
 */
export function installJourneyHooks(target: JourneyWindow = globalThis as JourneyWindow): void {
  const alertAnswers: string[] = [];
  target.__journey = {
    currentRoute: () =>
      navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined,
    openAlert(texts) {
      navigate(Routes.CustomAlert, {
        ...texts,
        okFunction: () => alertAnswers.push('ok'),
        cancelFunction: () => alertAnswers.push('cancel'),
      });
    },
    alertAnswers,
    showErrorModal,
    showToast: params => Toast.show({ ...params, onPress: () => Toast.hide() }),
  };
}
