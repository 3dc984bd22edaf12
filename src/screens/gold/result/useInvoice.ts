import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiFetchInvoice } from '../../../api/goldApi';
import type { AppDispatch } from '../../../store';
import { buildFlatRequestBody } from '../../../utils/payload';

/**
 * The invoice of a paid order, fetched on a press, one at a time: busy until
 * the file is saved or the request ends otherwise.
 */
export function useInvoice(txId: string | undefined): { busy: boolean; onInvoice(): void } {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const onInvoice = () => {
    if (busy || txId === undefined) return;
    setBusy(true);
    void dispatch(
      apiFetchInvoice(buildFlatRequestBody({ tx_id: txId }), undefined, undefined, () =>
        setBusy(false),
      ),
    );
  };
  return { busy, onInvoice };
}
