import { replyDecoder } from './decoder';
import { supportTicketsReply } from './schemas/support';

export type { SupportTicket, SupportTicketsReply } from './schemas/support';

export const decodeSupportTickets = replyDecoder(supportTicketsReply);
