/*
 * Answers two session calls with what the sandbox holds about the customer who asks: one reply for
 * the home dashboard, one for the profile screen. Both handlers start from the same held profile,
 * refuse with one shared message when there is none, and otherwise map it onto the member names of
 * their reply schema. The dashboard also picks a primary account and mixes in the home layout, in
 * the language the request headers name. The exported customer lookup goes to the account book
 * instead, by the id in the session.
 */
import EndPoints from '../../src/config/endPoints';
import { DEMO_BANK, primaryAccount, type DemoCustomer } from '../demoData';
import { inLanguage } from '../bankTexts';
import { bharatConnectOf, homeConfigOf } from '../homeLayout';
import { profileDashboardReply } from '../../src/api/replies/schemas/home';
import { profileDetailsReply } from '../../src/api/replies/schemas/profile';
import { defineEndpoints, fail, okAs, type EndpointContext } from '../registry';
import type { Session } from '../sessions';
import { bookOf } from './coreBankingAccounts';
import { heldProfile, photoAddress } from '../profileRecords';

/**
 * The session's customer as the books know them: a demo customer, or one whose
 * account onboarding opened. A session of anyone else has no customer record.
 */
export function sessionCustomer(
  context: Pick<EndpointContext, 'memory'> & { session: Session },
): DemoCustomer | undefined {
  // The id comes from the session, so request parameters cannot point the lookup at another
  // customer.
  return bookOf(context).customer(context.session.customerId);
}

export const CUSTOMER_NOT_FOUND_MESSAGE = 'We could not find your customer record.';

export const profileEndpoints = defineEndpoints({
  [EndPoints.profileDashboard]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const held = heldProfile(context);
      const { baseUrl } = context;
      if (!held) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const { customer } = held;
      // May find no account; the account members of the reply then fall back to empty strings
      // instead of being left out.
      const account = primaryAccount(customer);
      const home = homeConfigOf(customer, baseUrl);
      const layout = inLanguage(home.layout, context.headers.lang_code);
      // The layout is spread last into the dashboard, so a layout key with the same name as a
      // member above it would win. An empty e-mail address gives `email_verified: false`, any
      // other gives true.
      return okAs(profileDashboardReply, {
        profile: {
          dashboard: {
            name: customer.name,
            first_name: customer.firstName,
            customer_id: customer.customerId,
            account_type: account?.accountType ?? '',
            account_number: account?.accountNumber ?? '',
            ifsc: account?.ifsc ?? '',
            branch_name: account?.branchName ?? '',
            mobile: customer.mobile,
            email: held.email,
            bank_name: DEMO_BANK.name,
            onboarding_status: 'COMPLETED',
            kyc_status: 'VERIFIED',
            email_verified: held.email !== '',
            profile_url: held.photo ? photoAddress(baseUrl, held.photo) : '',
            ...layout,
          },
          home_tabs: home.tabs,
          bharat_connect: bharatConnectOf(baseUrl),
        },
      });
    },
  },

  [EndPoints.getProfileDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const held = heldProfile(context);
      if (!held) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const { customer } = held;
      // The address is spread into a new object, so the reply does not share the one inside the
      // customer record.
      return okAs(profileDetailsReply, {
        profile: {
          name: customer.name,
          username: customer.name,
          first_name: customer.firstName,
          middle_name: customer.middleName,
          last_name: customer.lastName,
          mobile_no: customer.mobile,
          email: held.email,
          profile_url: held.photo ? photoAddress(context.baseUrl, held.photo) : '',
          customer_id: customer.customerId,
          pan_card_no: held.pan,
          gstin: held.gstin,
          aadhar_no: held.aadhaar,
          date_of_birth: customer.dateOfBirth,
          gender: customer.gender,
          address: { ...customer.address },
        },
      });
    },
  },
});
