import EndPoints from '../../src/config/endPoints';
import { DEMO_BANK, primaryAccount } from '../demoData';
import { defineEndpoints, fail, ok } from '../registry';
import { QR_IMAGE_PATH } from '../qrImage';
import { CUSTOMER_NOT_FOUND_MESSAGE, sessionCustomer } from './profile';

export const upiEndpoints = defineEndpoints({
  [EndPoints.getCustomerUpiId]: {
    auth: 'session',
    method: 'POST',
    handler: ({ session, baseUrl }) => {
      const customer = sessionCustomer(session);
      if (!customer) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const account = primaryAccount(customer);
      return ok({
        params: {
          upi_id: customer.upiId,
          QR: `${baseUrl}${QR_IMAGE_PATH}`,
          name: customer.name,
          account_number: account?.accountNumber ?? '',
          ifsc: account?.ifsc ?? '',
          bank_name: DEMO_BANK.name,
        },
      });
    },
  },
});
