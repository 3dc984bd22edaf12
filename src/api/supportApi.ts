import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { buildRequestBody } from '../utils/payload';
import type { SupportTicket } from './replies/support';
import { performRequest, requestAction } from './requestCreator';
import { fetchedDecoder } from '../store/replySchema';

export const SupportActionTypes = { GET_TICKETS: 'Support/getTickets' } as const;

const ticketsDecoder = fetchedDecoder(
  () => import('./replies/support'),
  module => module.decodeSupportTickets,
);

/**
 * The session customer's tickets. The bank knows the customer by the session,
 * so the request names nobody; nothing is stored, the list goes to on-success.
 * A quiet request opens no error sheet whatever becomes of it.
 */
export const apiGetSupportTickets =
  (onSuccess: (tickets: SupportTicket[]) => void, onFailure?: () => void, { quiet = false } = {}) =>
  (dispatch: Dispatch) => {
    const action = requestAction(
      SupportActionTypes.GET_TICKETS,
      EndPoints.supportTickets,
      'post',
      buildRequestBody({}),
      ticketsDecoder,
    );
    return performRequest(
      dispatch,
      quiet ? { ...action, payload: { ...action.payload, quiet } } : action,
      {
        onStatusOk: tickets => onSuccess(tickets),
        onFailure,
        errorTitle: quiet ? null : undefined,
      },
    );
  };
