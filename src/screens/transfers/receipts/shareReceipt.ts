import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { t } from '../../../i18n';
import { downloads as platformDownloads } from '../../../platform/downloads';
import type { Downloads, ShareOutcome } from '../../../platform/downloads/types';
import { viewCapture as platformCapture } from '../../../platform/viewCapture';
import type {
  CaptureRequest,
  CaptureTarget,
  ViewCapture,
} from '../../../platform/viewCapture/types';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { analyticsCheck } from '../../../utils/analytics';
import { devLog } from '../../../utils/devLog';
import { formatAmount } from '../../../utils/numbers';
import type { ReceiptFacts } from '../shared';
import type { ReceiptSides } from './receiptRecord';
import { receiptText } from './receiptTexts';

export const SHARE_RECEIPT_EVENT = 'share_payment';

export const RECEIPT_CAPTURE: CaptureRequest = {
  fileName: 'transfer_receipt',
  format: 'jpg',
  quality: 0.9,
};

export type ShareFacilities = {
  viewCapture: ViewCapture;
  downloads: Pick<Downloads, 'share'>;
};

/**
 * The text that goes with the picture, and alone where a browser can share no
 * file: the receipt's own words, without account numbers.
 */
export function receiptShareText(
  sides: ReceiptSides,
  facts: ReceiptFacts,
  headline = facts.headline,
): string {
  const amount = formatAmount(sides.amount);
  const lines = [
    receiptText('receiptTitle'),
    `₹ ${amount}`,
    headline,
    sides.toName && `${t('paidTo')}: ${sides.toName}`,
    facts.time,
    facts.reference && `${t('transactionId')}: ${facts.reference}`,
  ];
  return lines.filter(line => typeof line === 'string' && line !== '').join('\n');
}

/**
 * Draws the receipt, opens the share sheet with the picture and deletes the
 * picture again whatever the sheet did. Never rejects: a failure or a closed
 * sheet ends in `failed`, noted in development builds without any receipt data.
 */
export async function shareReceiptImage(
  target: CaptureTarget,
  message: string,
  { viewCapture, downloads }: ShareFacilities,
): Promise<ShareOutcome | 'failed'> {
  let image;
  try {
    image = await viewCapture.capture(target, RECEIPT_CAPTURE);
  } catch (error) {
    devLog('Receipt capture failed', error instanceof Error ? error.name : '');
    return 'failed';
  }
  try {
    return await downloads.share({
      url: image.url,
      mimeType: image.mimeType,
      fileName: image.fileName,
      message,
    });
  } catch (error) {
    devLog('Receipt share ended without sharing', error instanceof Error ? error.name : '');
    return 'failed';
  } finally {
    await viewCapture.release(image);
  }
}

const PLATFORM: ShareFacilities = { viewCapture: platformCapture, downloads: platformDownloads };

/**
 * The receipt area's ref and its Share action. A press while a share is under
 * way does nothing, so one press draws one picture.
 */
export function useReceiptShare(message: string, facilities: ShareFacilities = PLATFORM) {
  const area = useRef<View | null>(null);
  const sharing = useRef(false);
  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    void analyticsCheck(SHARE_RECEIPT_EVENT);
    void shareReceiptImage(area, message, facilities).then(outcome => {
      sharing.current = false;
      if (outcome === 'copied') ShowAlert(t('copy_to_clipboard'));
    });
  }, [facilities, message]);
  return { area, share };
}
