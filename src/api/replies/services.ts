import { replyDecoder } from './decoder';
import {
  chequeBookOrderReply,
  chequeStatusReply,
  complaintSearchReply,
  issueCategoriesReply,
  moneyTransferDisplayReply,
  raisedComplaintReply,
  screenConfigReply,
  stopChequeReply,
} from './schemas/services';

export type {
  CbsServiceCategory,
  CbsServiceItem,
  ChequeBookOrderReply,
  ChequeStatusEntry,
  ChequeStatusReply,
  ComplaintSearchReply,
  ComplaintTransaction,
  IssueCategoriesReply,
  IssueCategory,
  LeafEntry,
  MoneyTransferDisplayReply,
  RaisedComplaintReply,
  ScreenConfigReply,
  ServiceScreenParams,
  StopChequeReply,
} from './schemas/services';

export const decodeScreenConfig = replyDecoder(screenConfigReply);
export const decodeMoneyTransferDisplay = replyDecoder(moneyTransferDisplayReply);
export const decodeChequeStatus = replyDecoder(chequeStatusReply);
export const decodeComplaintSearch = replyDecoder(complaintSearchReply);
export const decodeIssueCategories = replyDecoder(issueCategoriesReply);
export const decodeRaisedComplaint = replyDecoder(raisedComplaintReply);
export const decodeChequeBookOrder = replyDecoder(chequeBookOrderReply);
export const decodeStopCheque = replyDecoder(stopChequeReply);
