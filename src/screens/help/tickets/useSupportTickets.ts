import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SupportTicket } from '../../../api/replies/support';
import { apiGetSupportTickets } from '../../../api/supportApi';
import type { AppDispatch } from '../../../store';

/**
 * The customer's tickets, asked of the bank once each time the screen opens:
 * undefined until the bank answers; a reply after the screen left is dropped.
 */
export function useSupportTickets(): SupportTicket[] | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const [tickets, setTickets] = useState<SupportTicket[]>();
  useEffect(() => {
    let live = true;
    void dispatch(
      apiGetSupportTickets(received => {
        if (live) setTickets(received);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return tickets;
}
