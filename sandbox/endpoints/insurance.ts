import {
  insuranceBannersReply,
  insuranceDashboardReply,
  insuranceMoreDetailsReply,
  insurancePlansReply,
  insurancePriceBreakupReply,
  insuranceProductsReply,
  insurancePurchaseHistoryReply,
  insurancePurchaseReply,
  insuranceUserFormReply,
  simplifyingInsuranceReply,
} from '../../src/api/replies/schemas/insurance';
import EndPoints from '../../src/config/endPoints';
import {
  BANNERS,
  IDV_CARD,
  OFFERINGS,
  PRODUCTS,
  explainerRecord,
  policyAddress,
  productByCode,
  type DemoProduct,
} from '../insuranceCatalogue';
import {
  insuranceBooks,
  ownApplication,
  ownPurchase,
  PURCHASE_MESSAGES,
  recordApplication,
  startPurchase,
} from '../insurancePurchases';
import { insuranceWording } from '../insuranceTexts';
import { pictureAddress } from '../pictures';
import { bookOf } from './coreBankingAccounts';
import { defineEndpoints, fail, okAs, RequestProblem, textParam, type Params } from '../registry';

// Offering and product codes are short words of letters, digits, "-" and "_".
const CODE = /^[A-Za-z0-9_-]{1,32}$/;

function codeParam(params: Params, name: string): string {
  const value = textParam(params, name);
  if (!CODE.test(value)) throw new RequestProblem(`The request has an invalid ${name}.`);
  return value;
}

/** The catalogue's questions take exactly the parameters they name. */
function onlyParams(params: Params, names: readonly string[]): void {
  const extra = Object.keys(params).filter(name => !names.includes(name));
  if (extra.length > 0) throw new RequestProblem(`The request has an unknown ${extra[0]}.`);
}

function productRecord(product: DemoProduct, baseUrl: string, word: (text: string) => string) {
  return {
    product_code: product.product_code,
    product_name: word(product.product_name),
    short_description: word(product.short_description),
    starts_from: product.starts_from,
    sum_assured: word(product.sum_assured),
    icon_url: pictureAddress(baseUrl, product.product_name),
    image_url: product.noImage ? '' : pictureAddress(baseUrl, `${product.product_name} cover`),
    benefits: Object.fromEntries(
      Object.entries(product.benefits).map(([category, list]) => [
        category,
        list.map(entry => ({
          benefit_title: word(entry.benefit_title),
          icon_url: pictureAddress(baseUrl, entry.picture),
        })),
      ]),
    ),
    nominee_acceptance: product.nominee_acceptance,
    ...(product.policy ? { policy_terms_file_url: policyAddress(baseUrl, product.policy) } : {}),
  };
}

function knownProduct(params: Params): DemoProduct | undefined {
  return productByCode(codeParam(params, 'product_code'));
}

const PRODUCT_NOT_FOUND = 'Product not found';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Where the gateway page posts its outcome: the browser build's origin, else the sandbox's own. */
function appOrigin(origin: unknown, baseUrl: string): string {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)
    ? origin
    : new URL(baseUrl).origin;
}

export const insuranceEndpoints = defineEndpoints({
  [EndPoints.insuranceDashboard]: {
    auth: 'session',
    method: 'GET',
    handler: ({ params, baseUrl, headers }) => {
      onlyParams(params, []);
      const word = insuranceWording(headers.lang_code);
      return okAs(insuranceDashboardReply, {
        list: {
          offerings: OFFERINGS.map(offering => ({
            ...offering,
            offering_name: word(offering.offering_name),
            icon_url: pictureAddress(baseUrl, offering.offering_name),
          })),
          simplifying_insurance: [
            {
              simplifying_insurance_title: word(IDV_CARD.simplifying_insurance_title),
              simplifying_insurance_description: word(IDV_CARD.simplifying_insurance_description),
            },
          ],
        },
      });
    },
  },

  [EndPoints.bannerdetails]: {
    auth: 'session',
    method: 'GET',
    handler: ({ params, baseUrl, headers }) => {
      onlyParams(params, []);
      const word = insuranceWording(headers.lang_code);
      return okAs(insuranceBannersReply, {
        banners: BANNERS.map(banner => ({
          ...banner,
          title: word(banner.title),
          description: word(banner.description),
          points: banner.points.map(word),
          icon_url: pictureAddress(baseUrl, banner.title),
        })),
      });
    },
  },

  [EndPoints.getSachets]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl, headers }) => {
      onlyParams(params, ['offering_id']);
      const word = insuranceWording(headers.lang_code);
      const offeringId = codeParam(params, 'offering_id');
      if (!OFFERINGS.some(offering => offering.id === offeringId)) {
        return fail('Offering not found');
      }
      return okAs(insuranceProductsReply, {
        items: PRODUCTS.filter(product => product.offering_id === offeringId).map(product =>
          productRecord(product, baseUrl, word),
        ),
      });
    },
  },

  [EndPoints.getInsurancePricePlans]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, headers }) => {
      onlyParams(params, ['product_code']);
      const product = knownProduct(params);
      if (!product) return fail(PRODUCT_NOT_FOUND);
      const word = insuranceWording(headers.lang_code);
      return okAs(insurancePlansReply, {
        items: product.plans.map(
          ({ plan_code, plan_amount, detail_value, detail_unit, price }) => ({
            plan_code,
            plan_amount: word(plan_amount),
            detail_value,
            detail_unit: word(detail_unit),
            price,
          }),
        ),
      });
    },
  },

  [EndPoints.getMoreDetails]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      onlyParams(params, ['product_code']);
      const product = knownProduct(params);
      if (!product) return fail(PRODUCT_NOT_FOUND);
      const { inclusions, exclusions } = product;
      return okAs(
        insuranceMoreDetailsReply,
        product.exclusionsFirst ? { exclusions, inclusions } : { inclusions, exclusions },
      );
    },
  },

  [EndPoints.simplifyingInsurance]: {
    auth: 'session',
    method: 'GET',
    handler: ({ params, baseUrl }) => {
      onlyParams(params, []);
      return okAs(simplifyingInsuranceReply, {
        idv: explainerRecord(baseUrl, 'idv'),
        typeOfInsurance: explainerRecord(baseUrl, 'typeOfInsurance'),
        typeOfPlan: explainerRecord(baseUrl, 'typeOfPlan'),
      });
    },
  },

  // The cost of a plan of a product: the pair must belong together.
  [EndPoints.getInsurancePlansPriceBreakup]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      onlyParams(params, ['product_code', 'plan_code']);
      const product = knownProduct(params);
      if (!product) return fail(PRODUCT_NOT_FOUND);
      const planCode = codeParam(params, 'plan_code');
      const plan = product.plans.find(entry => entry.plan_code === planCode);
      if (!plan) return fail('This plan is not offered with this product.');
      return okAs(insurancePriceBreakupReply, {
        premium: plan.premium,
        gst: plan.gst,
        total_premium: plan.price,
      });
    },
  },

  // The application: every member, the contact and the nominee checked; the price is the plan's own.
  [EndPoints.userInfoFamily]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params, session } = context;
      onlyParams(params, ['product_code', 'plan_code', 'members', 'contactInfo', 'nomineeInfo']);
      const application = recordApplication(
        insuranceBooks(context),
        session.customerId,
        params,
        bookOf(context).now(),
      );
      return okAs(insuranceUserFormReply, {
        list: [
          {
            customer_id: session.customerId,
            application_id: application.application_id,
            total_premium: application.plan.price,
          },
        ],
      });
    },
  },

  // The page that pays one of the customer's own applications; a paid one gets its record instead.
  [EndPoints.insurancePurchase]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params, session, baseUrl, headers } = context;
      onlyParams(params, ['customer_id', 'application_id']);
      const customerId = textParam(params, 'customer_id');
      const applicationId = codeParam(params, 'application_id');
      const books = insuranceBooks(context);
      const application =
        customerId === session.customerId
          ? ownApplication(books, session.customerId, applicationId)
          : undefined;
      if (!application) return fail(PURCHASE_MESSAGES.notYours);
      const start = startPurchase(
        books,
        application,
        session,
        baseUrl,
        appOrigin(headers.origin, baseUrl),
      );
      return start.kind === 'paid'
        ? okAs(
            insurancePurchaseReply,
            { order_id: start.record.order_id, purchase: start.record },
            PURCHASE_MESSAGES.alreadyPaid,
          )
        : okAs(insurancePurchaseReply, {
            order_id: start.order_id,
            html: start.html,
            page_url: start.page_url,
          });
    },
  },

  // One purchase by its order, for its own customer only.
  [EndPoints.purchaseHistory]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params, session } = context;
      onlyParams(params, ['order_id']);
      const record = ownPurchase(
        insuranceBooks(context),
        session.customerId,
        codeParam(params, 'order_id'),
      );
      if (!record) return fail(PURCHASE_MESSAGES.orderNotFound);
      return okAs(insurancePurchaseHistoryReply, { purchase: record });
    },
  },
});
