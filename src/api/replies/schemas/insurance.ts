import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

// The insurance catalogue and purchase. Texts the screens only show are
// optional (a null counts as absent); the codes a later request sends are
// required, so a product or plan without one is a reply the app cannot read.

const maybeText = v.nullish(v.string());
const maybeAmount = v.nullish(textOrNumber);

/** One offering tile of the landing: its id opens its products. */
export const insuranceOfferingSchema = looseRecord({
  id: v.string(),
  offering_name: maybeText,
  icon_url: maybeText,
});

/** The landing's IDV card. */
export const idvContentSchema = looseRecord({
  simplifying_insurance_title: maybeText,
  simplifying_insurance_description: maybeText,
});

/** The landing's record: the offerings and the IDV card (only the first is shown). */
export const insuranceDashboardSchema = looseRecord({
  offerings: v.nullish(v.array(insuranceOfferingSchema)),
  simplifying_insurance: v.nullish(v.array(idvContentSchema)),
});

export const insuranceDashboardReply = looseRecord({ list: insuranceDashboardSchema });

/** A promotional banner; its colours are checked where they are drawn. */
export const insuranceBannerSchema = looseRecord({
  banner_color: maybeText,
  banner_secondary_color: maybeText,
  icon_url: maybeText,
  title: maybeText,
  description: maybeText,
  points: v.nullish(v.array(v.string())),
});

export const insuranceBannersReply = looseRecord({ banners: v.array(insuranceBannerSchema) });

export const insuranceBenefitSchema = looseRecord({
  benefit_title: maybeText,
  icon_url: maybeText,
});

/** A product of an offering; it travels on to the purchase as it came. */
export const insuranceProductSchema = looseRecord({
  product_code: v.string(),
  product_name: v.string(),
  short_description: maybeText,
  starts_from: maybeAmount,
  sum_assured: maybeAmount,
  icon_url: maybeText,
  image_url: maybeText,
  /** Category name → its benefits; the names are not shown. */
  benefits: v.nullish(v.record(v.string(), v.array(insuranceBenefitSchema))),
  /** "1" when a spouse and children may be insured too. */
  nominee_acceptance: maybeAmount,
  policy_terms_file_url: maybeText,
});

/** The products of one offering, in the bank's order. */
export const insuranceProductsReply = looseRecord({ items: v.array(insuranceProductSchema) });

/** A plan of a product. */
export const insurancePlanSchema = looseRecord({
  plan_code: v.string(),
  plan_amount: maybeAmount,
  detail_value: maybeAmount,
  detail_unit: maybeText,
  price: maybeAmount,
});

export const insurancePlansReply = looseRecord({ items: v.array(insurancePlanSchema) });

/** What a product covers and does not cover, each as server HTML, read by name. */
export const insuranceMoreDetailsReply = looseRecord({
  inclusions: v.string(),
  exclusions: v.string(),
});

/** The cost of one plan, shown as the bank sends it. */
export const insurancePriceBreakupReply = looseRecord({
  premium: textOrNumber,
  gst: textOrNumber,
  total_premium: textOrNumber,
});

/** The applicant record an accepted application returns: the purchase names both ids. */
export const insuranceApplicantSchema = looseRecord({
  customer_id: textOrNumber,
  application_id: v.string(),
  total_premium: maybeAmount,
});

export const insuranceUserFormReply = looseRecord({
  list: v.pipe(v.array(insuranceApplicantSchema), v.minLength(1)),
});

/** The bank's record of one purchase, the only source of what the result screens show. */
export const insurancePurchaseRecordSchema = looseRecord({
  order_id: v.string(),
  status: v.picklist(['paid', 'failed', 'pending']),
  amount: textOrNumber,
  insurer: maybeText,
  product_name: maybeText,
  policy_no: maybeText,
  transaction_id: maybeText,
  payment_time: maybeText,
  status_message: maybeText,
});

/**
 * The purchase of an application: its order and the bank's page, an HTML
 * document; an application already bought comes back with its record and no page.
 */
export const insurancePurchaseReply = looseRecord({
  order_id: v.string(),
  html: v.nullish(v.string()),
  /** The same page at an address of the bank's, where a frame keeps the bank's origin. */
  page_url: v.nullish(v.string()),
  purchase: v.nullish(insurancePurchaseRecordSchema),
});

/** One purchase, asked for by its order. */
export const insurancePurchaseHistoryReply = looseRecord({
  purchase: insurancePurchaseRecordSchema,
});

export const explainerPointSchema = looseRecord({
  id: textOrNumber,
  icon: maybeText,
  title: maybeText,
  description: maybeText,
});

/** One explainer page: a heading, its text and the points under it. */
export const explainerEntrySchema = looseRecord({
  icon: maybeText,
  title: maybeText,
  description: maybeText,
  data: v.nullish(v.array(explainerPointSchema)),
});

/** Every explainer page, keyed by the notion it explains. */
export const simplifyingInsuranceReply = looseRecord({
  idv: v.nullish(explainerEntrySchema),
  typeOfInsurance: v.nullish(explainerEntrySchema),
  typeOfPlan: v.nullish(explainerEntrySchema),
});

export type InsuranceOffering = v.InferOutput<typeof insuranceOfferingSchema>;
export type IdvContent = v.InferOutput<typeof idvContentSchema>;
export type InsuranceDashboard = v.InferOutput<typeof insuranceDashboardSchema>;
export type InsuranceDashboardReply = v.InferOutput<typeof insuranceDashboardReply>;
export type InsuranceBanner = v.InferOutput<typeof insuranceBannerSchema>;
export type InsuranceBannersReply = v.InferOutput<typeof insuranceBannersReply>;
export type InsuranceBenefit = v.InferOutput<typeof insuranceBenefitSchema>;
export type InsuranceProduct = v.InferOutput<typeof insuranceProductSchema>;
export type InsuranceProductsReply = v.InferOutput<typeof insuranceProductsReply>;
export type InsurancePlan = v.InferOutput<typeof insurancePlanSchema>;
export type InsurancePlansReply = v.InferOutput<typeof insurancePlansReply>;
export type InsuranceMoreDetailsReply = v.InferOutput<typeof insuranceMoreDetailsReply>;
export type InsurancePriceBreakup = v.InferOutput<typeof insurancePriceBreakupReply>;
export type InsuranceApplicant = v.InferOutput<typeof insuranceApplicantSchema>;
export type InsuranceUserFormReply = v.InferOutput<typeof insuranceUserFormReply>;
export type InsurancePurchaseRecord = v.InferOutput<typeof insurancePurchaseRecordSchema>;
export type InsurancePurchaseReply = v.InferOutput<typeof insurancePurchaseReply>;
export type InsurancePurchaseHistoryReply = v.InferOutput<typeof insurancePurchaseHistoryReply>;
export type ExplainerPoint = v.InferOutput<typeof explainerPointSchema>;
export type InsuranceExplainer = v.InferOutput<typeof explainerEntrySchema>;
export type SimplifyingInsuranceReply = v.InferOutput<typeof simplifyingInsuranceReply>;
