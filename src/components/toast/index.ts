export { BaseToast, DEFAULT_VISIBILITY_TIME, Toast, ToastHostElement } from './toastHost';
export type { BaseToastProps } from './toastHost';
