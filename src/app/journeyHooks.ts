import { getActiveRouteName } from './analytics/screenViews';
import { navigate, navigationRef } from '../navigation/navigationRef';
import Routes from '../navigation/routes';
import { Toast } from '../components/toast';
import type { ToastShowParams } from '../components/toast/types';
import { showErrorModal } from '../utils/errorSheet';
import type { CustomAlertParams } from './CustomAlert/customAlertParams';

/** Set to true by a browser journey (before the page's script runs) to get the hooks below. */
export const JOURNEY_FLAG = '__BRINTOVA_JOURNEY__';

type AlertTexts = Omit<CustomAlertParams, 'okFunction' | 'cancelFunction'>;

export type JourneyHooks = {
  navigate(name: string, params?: object): void;
  /** The deepest focused route, or undefined before the navigator is ready. */
  currentRoute(): string | undefined;
  /** Opens the generic alert; its OK and Cancel append "ok" / "cancel" to alertAnswers. */
  openAlert(texts: AlertTexts): void;
  alertAnswers: string[];
  showErrorModal(title: string, details: string): void;
  showToast(params: Omit<ToastShowParams, 'onPress' | 'onHide'>): void;
};

type JourneyWindow = { [JOURNEY_FLAG]?: unknown; __journey?: JourneyHooks };

/**
 * Lets a browser journey drive what no screen offers yet. Installed only when
 * the page was flagged before start, so an ordinary visit never has them.
 */
export function installJourneyHooks(target: JourneyWindow = globalThis as JourneyWindow): void {
  if (target[JOURNEY_FLAG] !== true) return;
  const alertAnswers: string[] = [];
  target.__journey = {
    navigate: (name, params = {}) => navigate(name, params),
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
