import { snackbar, SnackbarDuration } from '.';

/** The pause before a snackbar shows, so it lands after the screen change it reports. */
export const SHOW_ALERT_DELAY_MS = 100;

/** Shows a short confirmation in the snackbar. Returns at once; nothing cancels it. */
export function ShowAlert(text: string): void {
  setTimeout(() => snackbar.show(text, SnackbarDuration.long), SHOW_ALERT_DELAY_MS);
}

export default ShowAlert;
