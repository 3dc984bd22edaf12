import EndPoints from '../../src/config/endPoints';
import { DEMO_BANK, primaryAccount, type DemoCustomer } from '../demoData';
import { bharatConnectOf, homeConfigOf } from '../homeLayout';
import { profileDashboardReply } from '../../src/api/replies/schemas/home';
import { profileDetailsReply } from '../../src/api/replies/schemas/profile';
import { defineEndpoints, fail, okAs, type EndpointContext } from '../registry';
import type { Session } from '../sessions';
import { bookOf } from './coreBankingAccounts';

/**
 * The session's customer as the books know them: a demo customer, or one whose
 * account onboarding opened. A session of anyone else has no customer record.
 */
export function sessionCustomer(
  context: Pick<EndpointContext, 'memory'> & { session: Session },
): DemoCustomer | undefined {
  return bookOf(context).customer(context.session.customerId);
}

export const CUSTOMER_NOT_FOUND_MESSAGE = 'We could not find your customer record.';

export const profileEndpoints = defineEndpoints({
  [EndPoints.profileDashboard]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const customer = sessionCustomer(context);
      const { baseUrl } = context;
      if (!customer) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const account = primaryAccount(customer);
      const home = homeConfigOf(customer, baseUrl);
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
            email: customer.email,
            bank_name: DEMO_BANK.name,
            onboarding_status: 'COMPLETED',
            kyc_status: 'VERIFIED',
            email_verified: true,
            profile_url: '',
            ...home.layout,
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
      const customer = sessionCustomer(context);
      if (!customer) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      return okAs(profileDetailsReply, {
        profile: {
          name: customer.name,
          username: customer.name,
          first_name: customer.firstName,
          middle_name: customer.middleName,
          last_name: customer.lastName,
          mobile_no: customer.mobile,
          email: customer.email,
          profile_url: '',
          customer_id: customer.customerId,
          pan_card_no: customer.pan,
          date_of_birth: customer.dateOfBirth,
          gender: customer.gender,
          address: { ...customer.address },
        },
      });
    },
  },
});
