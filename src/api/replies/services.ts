import { replyDecoder } from './decoder';
import {
  chequeStatusReply,
  complaintSearchReply,
  issueCategoriesReply,
  moneyTransferDisplayReply,
  raisedComplaintReply,
  screenConfigReply,
} from './schemas/services';

export type {
  CbsServiceCategory,
  CbsServiceItem,
  ChequeStatusEntry,
  ChequeStatusReply,
  ComplaintSearchReply,
  ComplaintTransaction,
  IssueCategoriesReply,
  IssueCategory,
  MoneyTransferDisplayReply,
  RaisedComplaintReply,
  ScreenConfigReply,
} from './schemas/services';

export const decodeScreenConfig = replyDecoder(screenConfigReply);
export const decodeMoneyTransferDisplay = replyDecoder(moneyTransferDisplayReply);
export const decodeChequeStatus = replyDecoder(chequeStatusReply);
export const decodeComplaintSearch = replyDecoder(complaintSearchReply);
export const decodeIssueCategories = replyDecoder(issueCategoriesReply);
export const decodeRaisedComplaint = replyDecoder(raisedComplaintReply);
