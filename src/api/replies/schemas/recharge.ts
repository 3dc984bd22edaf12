import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** A telecom circle of an operator; its id names it to the plan and payment requests. */
export const rechargeCircleSchema = looseRecord({
  circleid: textOrNumber,
  circle_name: v.string(),
});

/** The circles of one operator. */
export const rechargeCirclesReply = looseRecord({ list: v.array(rechargeCircleSchema) });

export const planCategorySchema = looseRecord({ plan_category_name: v.string() });

/** The plan categories of one operator and circle, the tabs of the plan list. */
export const planCategoriesReply = looseRecord({
  plan_category_list: v.array(planCategorySchema),
});

/** One recharge plan: what it costs, how long it lasts and what it gives. */
export const rechargePlanSchema = looseRecord({
  plan_id: textOrNumber,
  amount: textOrNumber,
  validity: v.nullish(v.string()),
  /** A short line of what the plan gives, under its validity. */
  plan_name: v.nullish(v.string()),
  plan_description: v.nullish(v.string()),
});

/** The plans of one category, under the member the circles come under. */
export const rechargePlansReply = looseRecord({ list: v.array(rechargePlanSchema) });

/** A recharge held for the payment page: the page's address and the payment's reference. */
export const rechargePaymentReply = looseRecord({
  payment_link: v.string(),
  txn_ref: v.string(),
  amount: textOrNumber,
  plan_id: v.nullish(textOrNumber),
  mobile_number: v.nullish(v.string()),
  contact_name: v.nullish(v.string()),
});

export type RechargeCircle = v.InferOutput<typeof rechargeCircleSchema>;
export type RechargeCirclesReply = v.InferOutput<typeof rechargeCirclesReply>;
export type PlanCategory = v.InferOutput<typeof planCategorySchema>;
export type PlanCategoriesReply = v.InferOutput<typeof planCategoriesReply>;
export type RechargePlan = v.InferOutput<typeof rechargePlanSchema>;
export type RechargePlansReply = v.InferOutput<typeof rechargePlansReply>;
export type RechargePaymentReply = v.InferOutput<typeof rechargePaymentReply>;
