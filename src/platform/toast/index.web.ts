// The host is drawn with the UI toolkit's own views, which the web build renders as they are.
export { BaseToast, DEFAULT_VISIBILITY_TIME, Toast, ToastHostElement } from './toastHost';
export type { BaseToastProps } from './toastHost';
