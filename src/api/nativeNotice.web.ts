import { ShowAlert } from '../components/snackbar/showAlert';

export const NATIVE_NOTICE_MS = 1000;

// Browsers have no toolkit notice of their own; the snackbar stands in.
export function nativeNotice(message: string): void {
  ShowAlert(message);
}
