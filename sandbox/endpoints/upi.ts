import { randomBytes } from 'node:crypto';
import EndPoints from '../../src/config/endPoints';
import { dayNumber, formatDayMonthYear } from '../bank/calendar';
import { STATEMENT_PERIODS } from '../bank/directory';
import { oneOf, requiredText } from '../bank/params';
import { DEMO_BANK, primaryAccount } from '../demoData';
import { upiDetailsReply } from '../../src/api/replies/schemas/profile';
import { upiStatementReply } from '../../src/api/replies/schemas/upi';
import { defineEndpoints, fail, okAs, type EndpointContext, type Params } from '../registry';
import { QR_IMAGE_PATH } from '../qrImage';
import { UPI_FILE_KIND, UPI_FILES_PREFIX } from '../upiAddresses';
import {
  financialYearDays,
  UPI_STATEMENT_MEMORY,
  upiStatementFileName,
  type UpiStatementRequest,
} from '../upiFiles';
import { bookOf, customerOf, sessionAccount, statementDays } from './coreBankingAccounts';
import { CUSTOMER_NOT_FOUND_MESSAGE, sessionCustomer } from './profile';

/** The periods of a UPI statement: the statement's own, and the two financial years. */
export const UPI_STATEMENT_PERIODS = {
  currentMonth: STATEMENT_PERIODS.currentMonth,
  previousMonth: STATEMENT_PERIODS.previousMonth,
  lastThreeMonths: STATEMENT_PERIODS.lastThreeMonths,
  lastFinancialYear: 'last_financial_year',
  currentFinancialYear: 'current_financial_year',
  customRange: STATEMENT_PERIODS.customRange,
} as const;

export function upiStatements(context: Pick<EndpointContext, 'memory'>) {
  return context.memory(UPI_STATEMENT_MEMORY, () => new Map<string, UpiStatementRequest>());
}

/** The days (IST, inclusive) a UPI statement covers; a custom range as the statement checks it. */
export function upiStatementDays(params: Params, now: number): { from: number; to: number } {
  const period = oneOf(params, 'period', Object.values(UPI_STATEMENT_PERIODS), 'statement period');
  if (period === UPI_STATEMENT_PERIODS.currentFinancialYear) {
    return financialYearDays(dayNumber(now), 'current');
  }
  if (period === UPI_STATEMENT_PERIODS.lastFinancialYear) {
    return financialYearDays(dayNumber(now), 'last');
  }
  return statementDays({ ...params, period }, now);
}

export const upiEndpoints = defineEndpoints({
  [EndPoints.getCustomerUpiId]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { baseUrl } = context;
      const customer = sessionCustomer(context);
      if (!customer) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const account = primaryAccount(customer);
      return okAs(upiDetailsReply, {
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

  [EndPoints.downloadUPITranscations]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const accountNo = requiredText(context.params, 'account_no', 'the account number').replace(
        /\s+/g,
        '',
      );
      const account = sessionAccount(context, accountNo);
      const { from, to } = upiStatementDays(context.params, book.now());
      const fileName = upiStatementFileName(account.info.accountNumber, from, to);
      // Unguessable, and served only to the session of the customer who asked.
      const id = randomBytes(16).toString('hex');
      upiStatements(context).set(id, {
        customerId: customerOf(context).customerId,
        accountNo: account.info.accountNumber,
        from,
        to,
        fileName,
      });
      return okAs(
        upiStatementReply,
        {
          filepath: `${context.baseUrl}${UPI_FILES_PREFIX}${UPI_FILE_KIND.statement}/${id}/${fileName}`,
          file_name: fileName,
          from_date: formatDayMonthYear(from),
          to_date: formatDayMonthYear(to),
        },
        'Your UPI statement is ready.',
      );
    },
  },
});
