import { replyDecoder } from './decoder';
import { moneyTransferDisplayReply, screenConfigReply } from './schemas/services';

export type {
  CbsServiceCategory,
  CbsServiceItem,
  MoneyTransferDisplayReply,
  ScreenConfigReply,
} from './schemas/services';

export const decodeScreenConfig = replyDecoder(screenConfigReply);
export const decodeMoneyTransferDisplay = replyDecoder(moneyTransferDisplayReply);
