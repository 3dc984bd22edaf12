import type { ToastFacility, ToastShowParams } from './types';

export type ToastCall = { kind: 'show'; params: ToastShowParams } | { kind: 'hide' };

/** Toast facility that records show and hide; it draws nothing. */
export function createToastDouble() {
  const calls: ToastCall[] = [];
  const Toast = {
    show(params) {
      calls.push({ kind: 'show', params });
    },
    hide() {
      calls.push({ kind: 'hide' });
    },
  } satisfies ToastFacility;
  return { Toast, calls, reset: () => void (calls.length = 0) };
}

export const toastDouble = createToastDouble();

export const Toast: ToastFacility = toastDouble.Toast;
