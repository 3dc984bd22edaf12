import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SupportTicket } from '../../../api/replies/support';
import { apiGetSupportTickets } from '../../../api/supportApi';
import type { AppDispatch } from '../../../store';

export type SupportTicketsState = {
  /** Undefined until the bank has answered with a list. */
  tickets: SupportTicket[] | undefined;
  /** The last ask got no list: refused, lost or unreadable. */
  failed: boolean;
  /** Asks again. */
  retry: () => void;
};

/**
 * The customer's tickets, asked of the bank once each time the screen opens and
 * again on retry; a reply after the screen left is dropped. A quiet ask opens no
 * error sheet: its screen says itself that the tickets did not come.
 */
export function useSupportTickets({ quiet = false } = {}): SupportTicketsState {
  const dispatch = useDispatch<AppDispatch>();
  const [tickets, setTickets] = useState<SupportTicket[]>();
  const [failed, setFailed] = useState(false);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    let live = true;
    void dispatch(
      apiGetSupportTickets(
        received => {
          if (live) setTickets(received);
        },
        () => {
          if (live) setFailed(true);
        },
        { quiet },
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch, quiet, asked]);
  const retry = useCallback(() => {
    setFailed(false);
    setAsked(count => count + 1);
  }, []);
  return { tickets, failed, retry };
}
