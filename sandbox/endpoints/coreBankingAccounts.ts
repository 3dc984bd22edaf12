/*
 * Answers account questions for the sandbox bank: balances, totals, transaction lists, statements
 * and a few fixed configuration replies. A handler finds the session's customer in the books,
 * works on that customer's own accounts and shapes the result with a reply schema. The books sit
 * in the context memory, so the cheque and bill handlers that import bookOf see the same state.
 * Statement periods become inclusive day numbers, used by both the transaction list and the
 * statement download. Invalid input ends in refuse, which does not return, so the lines after a
 * check can rely on it.
 */
import {
  accountBalanceReply,
  accountListReply,
  miniStatementReply,
  todayCollectionReply,
  totalBalanceReply,
} from '../../src/api/replies/schemas/accounts';
import {
  moneyTransferDisplayReply,
  screenConfigReply,
} from '../../src/api/replies/schemas/services';
import {
  statementFileReply,
  todayTransDetailsReply,
  transactionListReply,
} from '../../src/api/replies/schemas/statements';
import { transferPermissionsReply } from '../../src/api/replies/schemas/transfers';
import { randomBytes } from 'node:crypto';
import EndPoints from '../../src/config/endPoints';
import { CoreBankingBook, collectionLine, statementLine } from '../bank/book';
import { dayNumber, formatDayMonthYear, monthStart, parseDayMonthYear } from '../bank/calendar';
import { CBS_SERVICES_DATA, STATEMENT_PERIODS, TRANSFER_PERMISSIONS } from '../bank/directory';
import { inLanguage } from '../bankTexts';
import { pictureAddress } from '../pictures';
import { formatPaise } from '../bank/money';
import { looseText, oneOf, refuse, requiredText } from '../bank/params';
import type { LedgerEntry } from '../bank/statements';
import { entriesOfPeriod, STATEMENT_PREFIX, statementFileName } from '../files';
import { defineEndpoints, ok, okAs, type EndpointContext, type Params } from '../registry';
import type { Session } from '../sessions';
import { vpaRecords } from '../upiAddresses';

export const BOOK_MEMORY = 'coreBankingBook';

/** The sandbox's books, created at first use and dropped by the control reset. */
export function bookOf(context: Pick<EndpointContext, 'memory'>): CoreBankingBook {
  // Fetch the book within each request. One kept in a module variable would outlive a reset and
  // miss the changes made to its successor.
  return context.memory(BOOK_MEMORY, () => new CoreBankingBook());
}

/** The session's customer as the books know them; a session for anyone else is refused. */
export function customerOf(context: Pick<EndpointContext, 'memory'> & { session: Session }) {
  // The id comes from the session, not from the request parameters. Because refuse does not
  // return, callers can read customerId from the result without a check of their own.
  return (
    bookOf(context).customer(context.session.customerId) ??
    refuse('We could not find your customer record.')
  );
}

/** The session customer's own account with this number; any other is refused. */
export function sessionAccount(context: EndpointContext & { session: Session }, accountNo: string) {
  // The customer is resolved first, so a session without a customer record is refused before the
  // account number matters.
  return bookOf(context).ownAccount(customerOf(context).customerId, accountNo);
}

/** The numbers of the session customer's own accounts. */
export function ownAccountNumbers(context: EndpointContext & { session: Session }): Set<string> {
  const accounts = bookOf(context).accountsOf(customerOf(context).customerId);
  // A customer without accounts gives an empty set, not a refusal.
  return new Set(accounts.map(account => account.info.accountNumber));
}

export const MINI_STATEMENT_LENGTH = 10;
/**
 * Applies when the request gives no page size.
 */
export const DEFAULT_PAGE_SIZE = 20;
/**
 * A larger page size is refused, not cut down to this value.
 */
export const MAX_PAGE_SIZE = 100;
/** A custom statement covers at most a year. */
export const MAX_STATEMENT_DAYS = 366;

/** The sum of balances or ledger entries, formatted as rupees. */
const totalOf = (items: readonly { paise: number }[]) =>
  formatPaise(items.reduce((sum, item) => sum + item.paise, 0));

/**
 * Serves both the first fetch and the refresh, so each reads the books anew. The `vpa` records are
 * added here because they need the request's base URL, which the book is not given.
 */
function accountList(context: EndpointContext & { session: Session }) {
  const book = bookOf(context);
  return book.accountsOf(customerOf(context).customerId).map(a => ({
    ...book.accountRecord(a),
    vpa: vpaRecords(a.info.accountNumber, context.baseUrl),
  }));
}

/**
 * Inner whitespace goes too, so "1234 5678" is looked up as "12345678".
 */
function accountNumberParam(params: Params, name = 'account_no'): string {
  return requiredText(params, name, 'the account number').replace(/\s+/g, '');
}

/** The days (IST, inclusive) that a statement period names. */
export function statementDays(params: Params, now: number): { from: number; to: number } {
  // Whole day numbers keep the ranges in plain integer arithmetic. Both ends count, so a one-day
  // range has `from` equal to `to`.
  const today = dayNumber(now);
  // A listed period without a case of its own lands in the default branch, which needs both dates.
  const period = oneOf(params, 'period', Object.values(STATEMENT_PERIODS), 'statement period');
  switch (period) {
    case STATEMENT_PERIODS.currentMonth:
      return { from: monthStart(today), to: today };
    case STATEMENT_PERIODS.previousMonth:
      // The day before this month's first is the last of the previous month, whatever its length:
      // any day in May gives 1 April to 30 April.
      return { from: monthStart(today, 1), to: monthStart(today) - 1 };
    case STATEMENT_PERIODS.lastThreeMonths:
      // Three whole months, without the running one: any day in May gives 1 February to 30 April.
      return { from: monthStart(today, 3), to: monthStart(today) - 1 };
    case STATEMENT_PERIODS.lastYear:
      // 364 days back plus today makes 365 days.
      return { from: today - 364, to: today };
    default: {
      const from = parseDayMonthYear(params.from_date);
      const to = parseDayMonthYear(params.to_date);
      // Past this check both dates are numbers, which the comparisons below need.
      if (from === null || to === null) {
        refuse('Please choose the start and end dates of the statement (DD-MM-YYYY).');
      }
      if (from > to) refuse('The start date must not be after the end date.');
      // Since the start is no later than the end by now, this keeps the start out of the future as
      // well.
      if (to > today) refuse('The end date must not be in the future.');
      // 1 January to 31 December of a leap year is 366 days and passes; one day more is refused.
      if (to - from + 1 > MAX_STATEMENT_DAYS) {
        refuse('A statement can cover at most one year. Please choose a shorter range.');
      }
      return { from, to };
    }
  }
}

/**
 * Reads an optional number from 1 to `max`. An absent one gives `fallback`, which is returned
 * unchecked, so callers must pass one within the range.
 */
function wholeNumber(params: Params, name: string, fallback: number, max: number): number {
  const text = looseText(params, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  // The pattern tests the text because Number also accepts forms such as "1e2" and "2.0", which
  // would otherwise pass as whole numbers.
  if (!/^\d+$/.test(text) || value < 1 || value > max) {
    refuse(`The ${name.replace('_', ' ')} must be a whole number from 1 to ${max}.`);
  }
  return value;
}

/**
 * The entries here all ask for a session, which is what lets handlers pass their context to
 * helpers that read `context.session`.
 */
export const coreBankingAccountEndpoints = defineEndpoints({
  [EndPoints.getAccounts]: {
    auth: 'session',
    method: 'POST',
    handler: context =>
      okAs(accountListReply, accountList(context), 'Accounts fetched successfully.'),
  },

  [EndPoints.refreshAccount]: {
    auth: 'session',
    method: 'GET',
    handler: context =>
      okAs(accountListReply, accountList(context), 'Accounts refreshed successfully.'),
  },

  [EndPoints.accountBalance]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // The date of the balance comes from the book's clock, the same one that statement periods
      // are measured against.
      const book = bookOf(context);
      const account = sessionAccount(context, accountNumberParam(context.params));
      // Current and available balance are one figure, formatted twice from the same paise.
      return okAs(accountBalanceReply, {
        account_no: account.info.accountNumber,
        account_type: account.info.accountType,
        current_balance: formatPaise(account.paise),
        available_balance: formatPaise(account.paise),
        currency: 'INR',
        as_on: formatDayMonthYear(dayNumber(book.now())),
      });
    },
  },

  [EndPoints.totalAccountBalance]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // With no accounts the sum stays at its starting 0, so the reply carries a zero total and a
      // count of 0.
      const accounts = bookOf(context).accountsOf(customerOf(context).customerId);
      return okAs(totalBalanceReply, {
        total_balance: totalOf(accounts),
        accounts: accounts.length,
      });
    },
  },

  [EndPoints.todayCollection]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // The detail reply below takes its lines from the same call, so its count and total match
      // this summary while the book is unchanged.
      const credits = bookOf(context).todaysCredits(customerOf(context).customerId);
      return okAs(todayCollectionReply, {
        today_collection: totalOf(credits),
        transactions: credits.length,
      });
    },
  },

  [EndPoints.todayTransDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const credits = bookOf(context).todaysCredits(customerOf(context).customerId);
      return okAs(todayTransDetailsReply, {
        total_transactions: credits.length,
        total_amount: totalOf(credits),
        transactions: credits.map(collectionLine),
      });
    },
  },

  [EndPoints.transactionList]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      const customerId = customerOf(context).customerId;
      // Without a number, the first of the customer's accounts is used.
      const accountNo =
        looseText(params, 'account_no') ?? book.accountsOf(customerId)[0]?.info.accountNumber;
      if (!accountNo) refuse('You have no accounts with us yet.');
      const account = book.ownAccount(customerId, accountNo.replace(/\s+/g, ''));
      // A page beyond the last one is not refused; its slice is simply empty.
      const page = wholeNumber(params, 'page', 1, 100000);
      // The home dashboard names its page size `count`.
      const pageSize = wholeNumber(
        params,
        params.count === undefined ? 'page_size' : 'count',
        DEFAULT_PAGE_SIZE,
        MAX_PAGE_SIZE,
      );
      // Starts as the account's own array, hence the read-only type.
      let entries: readonly LedgerEntry[] = account.entries;
      if (params.from_date !== undefined || params.to_date !== undefined) {
        // `period` comes after the spread so that it overrides one sent by the client; the dates
        // then follow the custom range rules, the one-year limit included.
        const { from, to } = statementDays(
          { ...params, period: STATEMENT_PERIODS.customRange },
          book.now(),
        );
        entries = entriesOfPeriod(entries, from, to);
      }
      // reverse works in place, so without the copy each request would turn the book's ledger
      // around.
      const newestFirst = [...entries].reverse();
      // An empty list still reports one page. With 45 entries at 20 a page there are 3 pages, and
      // page 3 slices from 40 to 60, giving the last 5.
      const totalPages = Math.max(1, Math.ceil(newestFirst.length / pageSize));
      return okAs(transactionListReply, {
        account_no: account.info.accountNumber,
        page,
        page_size: pageSize,
        total_count: newestFirst.length,
        total_pages: totalPages,
        transactions: newestFirst.slice((page - 1) * pageSize, page * pageSize).map(statementLine),
      });
    },
  },

  [EndPoints.accountMiniStatement]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const account = sessionAccount(context, accountNumberParam(context.params));
      // slice already returns a new array, so reversing it leaves the ledger's order alone.
      const lines = account.entries.slice(-MINI_STATEMENT_LENGTH).reverse().map(statementLine);
      return okAs(miniStatementReply, {
        account_no: account.info.accountNumber,
        mini_statement: lines,
      });
    },
  },

  [EndPoints.downloadTransaction]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const account = sessionAccount(context, accountNumberParam(context.params));
      const { from, to } = statementDays(context.params, book.now());
      // Only the count is used here. The stored record keeps the account and the day range, not
      // the lines.
      const lines = entriesOfPeriod(account.entries, from, to);
      const fileName = statementFileName(account.info.accountNumber, from, to);
      // The file is the customer's alone: an unguessable id, served only to their session.
      const id = randomBytes(16).toString('hex');
      // The customer id is stored with the file so that a later download can be matched to its
      // owner.
      book.statementFiles.set(id, {
        customerId: customerOf(context).customerId,
        accountNo: account.info.accountNumber,
        from,
        to,
        fileName,
      });
      return okAs(
        statementFileReply,
        {
          filepath: `${context.baseUrl}${STATEMENT_PREFIX}${id}/${fileName}`,
          file_name: fileName,
          from_date: formatDayMonthYear(from),
          to_date: formatDayMonthYear(to),
          entries: lines.length,
        },
        'Your statement is ready.',
      );
    },
  },

  [EndPoints.screenConfig]: {
    auth: 'session',
    method: 'GET',
    handler: ({ baseUrl, headers }) => {
      // Pictures are named by the English names, before the texts take the request's language.
      type Entry = { title: string; params: Entry[] };
      // Works down through nested `params` until a list is empty. The spreads build new objects,
      // which keeps the shared CBS_SERVICES_DATA free of icons tied to one request's base URL.
      const withPicture = <E extends Entry>(entry: E): E => ({
        ...entry,
        icon: pictureAddress(baseUrl, entry.title),
        params: entry.params.map(withPicture),
      });
      // Categories carry `name` where items carry `title`, so withPicture cannot take them
      // directly.
      const pictured = CBS_SERVICES_DATA.map(category => ({
        ...category,
        icon: pictureAddress(baseUrl, category.name),
        items: category.items.map(withPicture),
      }));
      return okAs(screenConfigReply, {
        config: { CBS_SERVICES_DATA: inLanguage(pictured, headers.lang_code) },
      });
    },
  },

  [EndPoints.allowedFundTransfer]: {
    auth: 'session',
    method: 'GET',
    handler: () => okAs(transferPermissionsReply, { config: TRANSFER_PERMISSIONS }),
  },

  [EndPoints.kycCheck]: {
    auth: 'session',
    method: 'GET',
    handler: context => {
      // Called for its refusal alone: a session whose customer is not in the books gets no KYC
      // answer.
      customerOf(context);
      return ok({ kyc_status: 'VERIFIED', is_kyc_completed: true }, 'Your KYC is complete.');
    },
  },

  [EndPoints.upiQrVisibility]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // The result is dropped here too; the reply is fixed for any customer the books know.
      customerOf(context);
      return okAs(moneyTransferDisplayReply, {
        money_transfer_display: 3,
        upi_enabled: true,
        qr_enabled: true,
      });
    },
  },
});
