import * as v from 'valibot';
import { replyDecoder } from './decoder';
import {
  insuranceBannersReply,
  insuranceDashboardReply,
  insuranceMoreDetailsReply,
  insurancePlanSchema,
  insurancePlansReply,
  insurancePriceBreakupReply,
  insuranceProductSchema,
  insuranceProductsReply,
  insurancePurchaseHistoryReply,
  insurancePurchaseReply,
  insuranceUserFormReply,
  simplifyingInsuranceReply,
  type InsurancePlan,
  type InsuranceProduct,
} from './schemas/insurance';

export type {
  ExplainerPoint,
  IdvContent,
  InsuranceApplicant,
  InsuranceBanner,
  InsuranceBannersReply,
  InsuranceBenefit,
  InsuranceDashboard,
  InsuranceDashboardReply,
  InsuranceExplainer,
  InsuranceMoreDetailsReply,
  InsuranceOffering,
  InsurancePlan,
  InsurancePlansReply,
  InsurancePriceBreakup,
  InsuranceProduct,
  InsuranceProductsReply,
  InsurancePurchaseHistoryReply,
  InsurancePurchaseRecord,
  InsurancePurchaseReply,
  InsuranceUserFormReply,
  SimplifyingInsuranceReply,
} from './schemas/insurance';

export const decodeInsuranceDashboard = replyDecoder(insuranceDashboardReply);
export const decodeInsuranceBanners = replyDecoder(insuranceBannersReply);
export const decodeInsuranceProducts = replyDecoder(insuranceProductsReply);
export const decodeInsurancePlans = replyDecoder(insurancePlansReply);
export const decodeInsuranceMoreDetails = replyDecoder(insuranceMoreDetailsReply);
export const decodeInsurancePriceBreakup = replyDecoder(insurancePriceBreakupReply);
export const decodeInsuranceUserForm = replyDecoder(insuranceUserFormReply);
export const decodeInsurancePurchase = replyDecoder(insurancePurchaseReply);
export const decodeInsurancePurchaseHistory = replyDecoder(insurancePurchaseHistoryReply);
export const decodeSimplifyingInsurance = replyDecoder(simplifyingInsuranceReply);

// Route parameters come back from saved navigation state and browser history,
// so the screens read the records they are handed again.

export function readInsuranceProduct(value: unknown): InsuranceProduct | undefined {
  const result = v.safeParse(insuranceProductSchema, value);
  return result.success ? result.output : undefined;
}

export function readInsurancePlan(value: unknown): InsurancePlan | undefined {
  const result = v.safeParse(insurancePlanSchema, value);
  return result.success ? result.output : undefined;
}
