import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { ShowAlert } from '../../components/snackbar/showAlert';

/** Copies a UPI address and says so once the clipboard has it; an empty address copies nothing. */
export function copyUpiId(upiId: string): void {
  if (upiId === '') return;
  void clipboard.copyText(upiId).then(done => {
    if (done) ShowAlert(t('copy_to_clipboard'));
  });
}
