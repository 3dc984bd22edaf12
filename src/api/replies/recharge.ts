import { replyDecoder } from './decoder';
import {
  planCategoriesReply,
  rechargeCirclesReply,
  rechargePaymentReply,
  rechargePlansReply,
} from './schemas/recharge';

export type {
  PlanCategoriesReply,
  PlanCategory,
  RechargeCircle,
  RechargeCirclesReply,
  RechargePaymentReply,
  RechargePlan,
  RechargePlansReply,
} from './schemas/recharge';

export const decodeRechargeCircles = replyDecoder(rechargeCirclesReply);
export const decodePlanCategories = replyDecoder(planCategoriesReply);
export const decodeRechargePlans = replyDecoder(rechargePlansReply);
export const decodeRechargePayment = replyDecoder(rechargePaymentReply);
