/*
 * Handles cheque requests, the bank branch finder, complaints, recharges and earlier bills for the
 * session's customer. Handlers check the request before they change the shared book obtained from
 * bookOf. Cheque book orders and stops run through oncePerKey, which takes the customer, the
 * session and the client's key. A recharge becomes a pending payment with a reference and a
 * payment page, and can be cancelled while it is still pending. The branch finder remembers the
 * last bank per session token, because its city and branch questions can come without one.
 */
import { bankListReply, directoryListReply } from '../../src/api/replies/schemas/bankDirectory';
import {
  chequeBookOrderReply,
  chequeStatusReply,
  complaintSearchReply,
  issueCategoriesReply,
  raisedComplaintReply,
  stopChequeReply,
} from '../../src/api/replies/schemas/services';
import EndPoints from '../../src/config/endPoints';
import {
  BOOK_MESSAGES,
  chequeKey,
  type BillPayment,
  type CoreBankingBook,
  type HandleOwner,
} from '../bank/book';
import { dayNumber, formatDayMonthYear, isoLocal } from '../bank/calendar';
import {
  BILL_CATEGORIES,
  CHEQUE_BOOK_LEAVES,
  CHEQUE_ENQUIRY,
  CIRCLES,
  COMPLAINT_CATEGORIES,
  PREVIOUS_BILLS,
  RECHARGE_BILLERS,
  UPCOMING_BILLS,
  bankCalled,
  banksMatching,
  branchEntriesOf,
  citiesOf,
  plansOf,
  statesOf,
  type BillSeed,
} from '../bank/directory';
import { formatPaise, paiseOf } from '../bank/money';
import {
  digits,
  idempotencyKeyParam,
  looseText,
  oneOf,
  refuse,
  requiredText,
} from '../bank/params';
import { defineEndpoints, ok, okAs, type EndpointContext, type Params } from '../registry';
import type { Session } from '../sessions';
import { bookOf, customerOf, sessionAccount } from './coreBankingAccounts';
import { payFetchedBill } from './services';
import { sessionHistory } from './history';
import { HISTORY_STATUS_CODE, type HistoryEntry } from '../bank/history';
import { DEMO_CUSTOMER } from '../demoData';
import { pictureAddress } from '../pictures';
import { issuePaymentPage } from '../paymentPages';
import { BILL_CATEGORY_IDS, BILLER_CATEGORIES, BILLERS } from '../onboardingData';
import { previousPaymentsReply } from '../../src/api/replies/schemas/bills';
import {
  planCategoriesReply,
  rechargeCirclesReply,
  rechargePaymentReply,
  rechargePlansReply,
} from '../../src/api/replies/schemas/recharge';
import { previousBillDetailsReply, upcomingBillsReply } from '../../src/api/replies/schemas/home';

/** A stop or enquiry covers at most this many leaves. */
export const MAX_CHEQUE_RANGE = 50;
/** The last number of a cheque range travels under this member. */
export const CHEQUE_RANGE_END = 'to_cheque_no';

/**
 * Lets a client send back a displayed name in another letter case or with outer spaces. Ids are
 * compared exactly instead.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A cheque number as printed on the leaf: exactly six digits. */
const CHEQUE_NUMBER = /^\d{6}$/;
/** Remarks of a cheque request: letters, digits and spaces, as the app's field keeps them. */
const CHEQUE_REASON = /^[A-Za-z0-9 ]*$/;
/**
 * Measured on the trimmed text.
 */
export const CHEQUE_REASON_MAX = 50;

/**
 * The result drops leading zeros, so "000123" becomes 123; messages and replies go through
 * chequeKey to get the text again. The pattern is tested before the conversion because Number
 * would also take forms such as "12.500".
 */
function chequeNumber(params: Params, name: string, label: string): number {
  const text = requiredText(params, name, label);
  if (!CHEQUE_NUMBER.test(text)) refuse(`Please enter a valid ${label} of 6 digits.`);
  return Number(text);
}

/** The leaves a status or stop request names: one, or a range of at most 50 in order. */
function chequeNumbers(params: Params): number[] {
  // The type is read first because it decides whether a last number is forbidden or required.
  const type = oneOf(params, 'type', Object.values(CHEQUE_ENQUIRY), 'cheque request type');
  const first = chequeNumber(params, 'cheque_no', 'cheque number');
  if (type === CHEQUE_ENQUIRY.single) {
    // A stray last number is refused, not ignored; otherwise a client that meant a range would see
    // one cheque handled and the rest left as they were.
    if (params[CHEQUE_RANGE_END] !== undefined) refuse('A single cheque has no last number.');
    return [first];
  }
  const last = chequeNumber(params, CHEQUE_RANGE_END, 'last cheque number');
  if (last < first) refuse('The last cheque number must not be below the first.');
  // Both ends count: 000101 to 000150 is 50 leaves and passes, while 000101 to 000151 is 51 and is
  // refused. The check comes before the array is built, so a very wide range costs nothing.
  if (last - first + 1 > MAX_CHEQUE_RANGE) {
    refuse(`A range can hold at most ${MAX_CHEQUE_RANGE} cheques.`);
  }
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function chequeReason(params: Params): string {
  const reason = params.reason;
  // Remarks are optional, and an explicit null counts as absent.
  if (reason === undefined || reason === null) return '';
  // Numbers and objects are refused here, not turned into text; trim below needs a string.
  if (typeof reason !== 'string') refuse('The request has an invalid reason.');
  const text = reason.trim();
  // The pattern also matches empty text, so remarks made of spaces alone are accepted as no
  // remarks.
  if (!CHEQUE_REASON.test(text) || text.length > CHEQUE_REASON_MAX) {
    refuse(`Remarks can hold letters, digits and spaces only, at most ${CHEQUE_REASON_MAX}.`);
  }
  return text;
}

/** The leaves of `numbers`, each issued on `accountNo`; any other refuses the request. */
function leavesOn(book: CoreBankingBook, accountNo: string, numbers: number[]) {
  // One unsuitable leaf refuses the whole list. The leaves are passed on as the book hands them
  // out: the stop handler sets `status` on these objects, and a copy made here would lose that
  // change.
  return numbers.map(number => {
    const leaf = book.chequeLeaf(number);
    // An unknown number and a leaf of a different account get the same message.
    if (!leaf || leaf.account_no !== accountNo) {
      refuse(`Cheque ${chequeKey(number)} was not issued on this account.`);
    }
    return leaf;
  });
}

/** An address line of the delivery address: letters, digits, comma, full stop, slash and space. */
const ADDRESS_LINE = /^[A-Za-z0-9,./ ]+$/;
/** A city or state name: letters and spaces. */
const PLACE_NAME = /^[A-Za-z ]+$/;
/**
 * Six digits of which the first is not 0, so 411001 passes and 011001 does not.
 */
const PIN_CODE = /^[1-9][0-9]{5}$/;
/**
 * The length limits stand apart from the patterns, whose `+` sets no upper bound.
 */
export const ADDRESS_LINE_MAX = 60;
export const PLACE_NAME_MAX = 40;

/**
 * `name` is the request member and `label` the words shown to the user. Wrong characters and
 * excess length share one message.
 */
function addressPart(params: Params, name: string, label: string, pattern: RegExp, max: number) {
  const text = requiredText(params, name, label);
  if (!pattern.test(text) || text.length > max) refuse(`Please enter a valid ${label}.`);
  return text;
}

/**
 * The parts are checked in the order of the lines below, so a request with several bad parts hears
 * about the first one.
 */
function deliveryAddress(params: Params) {
  const line = (name: string, label: string) =>
    addressPart(params, name, label, ADDRESS_LINE, ADDRESS_LINE_MAX);
  const place = (name: string, label: string) =>
    addressPart(params, name, label, PLACE_NAME, PLACE_NAME_MAX);
  // These constants are named after the request members so that the returned object can be spread
  // straight into the order.
  const address_line_1 = line('address_line_1', 'first address line');
  const address_line_2 = line('address_line_2', 'second address line');
  const city = place('city', 'city');
  const state = place('state', 'state');
  const pincode = requiredText(params, 'pincode', 'the PIN code');
  if (!PIN_CODE.test(pincode)) refuse('Please enter a valid 6-digit PIN code.');
  return { address_line_1, address_line_2, city, state, pincode };
}

/**
 * Sizes are compared as text, so a form such as "025" matches nothing. What is returned is the
 * number from the list, not the client's text.
 */
function bookLeaves(params: Params): (typeof CHEQUE_BOOK_LEAVES)[number] {
  const text = looseText(params, 'no_of_leaves');
  const leaves = CHEQUE_BOOK_LEAVES.find(count => String(count) === text);
  return (
    leaves ?? refuse(`Please choose a cheque book of ${CHEQUE_BOOK_LEAVES.join(', ')} leaves.`)
  );
}

/** Who a keyed cheque request belongs to: the customer in this session. */
const keyOwner = (context: SessionContext): HandleOwner => ({
  customerId: customerOf(context).customerId,
  session: context.session.token,
});

/**
 * A missing name and an unknown one are refused with different messages.
 */
function bankNamed(params: Params) {
  const name = requiredText(params, 'bank_name', 'the bank name');
  return bankCalled(name) ?? refuse('We could not find this bank.');
}

/**
 * A context whose session is present, as needed by helpers that read the customer or the session
 * token.
 */
type SessionContext = EndpointContext & { session: Session };

/** The bank each session last asked the states of, by session token. */
const finderBanks = (context: SessionContext) =>
  context.memory('ifscFinderBanks', () => new Map<string, string>());

/** The bank a city or branch question is about: named, or this session's last choice. */
function finderBank(context: SessionContext) {
  // A bank named in the request wins, and an unknown name is refused without falling back to the
  // remembered one. Naming a bank here does not change what is remembered; only the state question
  // stores it.
  if (looseText(context.params, 'bank_name') !== undefined) return bankNamed(context.params);
  const remembered = finderBanks(context).get(context.session.token);
  // The map holds a name, so the bank is looked up afresh. No stored name and a name that finds no
  // bank both end in the same request to choose one.
  const bank = remembered === undefined ? undefined : bankCalled(remembered);
  return bank ?? refuse('Please choose the bank first.');
}

/**
 * The session customer's bill or recharge payment that `transaction_id` names,
 * in any letter case: its reference, or the bill network's id of it.
 */
function billPaymentNamed(context: SessionContext) {
  // Upper-cased once here, while the ids of each entry are upper-cased as they are compared. An
  // entry without `bbps_id` gives undefined there, which equals no text, so it can match by its
  // reference alone.
  const id = requiredText(context.params, 'transaction_id', 'the transaction ID').toUpperCase();
  return (
    sessionHistory(context).find(
      entry =>
        entry.kind === 'bill' &&
        (entry.transaction_id.toUpperCase() === id || entry.bbps_id?.toUpperCase() === id),
    ) ?? refuse('No bill payment was found with this transaction ID.')
  );
}

/** The session customer's account that a cheque request names by `account_no`. */
const chequeAccount = (context: EndpointContext & { session: Session }) =>
  sessionAccount(context, requiredText(context.params, 'account_no', 'the account number'));

/**
 * The set drops repeats and the spread gives a new array for the in-place sort: "Talktime",
 * "Data", "Data" becomes "Data", "Talktime".
 */
const unique = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b));

/**
 * Keeps the member name and its wording in one place for the circle, plan and payment requests.
 */
const operatorText = (params: Params) => requiredText(params, 'biller_id', 'the operator');

/**
 * The id must match exactly, letter case included.
 */
function operatorOf(billerId: string) {
  return (
    RECHARGE_BILLERS.find(b => b.biller_id === billerId) ??
    refuse('We could not find this operator.')
  );
}

/** The operator and circle of a recharge: both are read before either is looked up. */
function rechargeChoice(params: Params, circleMember: string) {
  // The circle's member name is a parameter because it differs by request: a payment sends
  // `circle_id`, the plan questions send `circleid`.
  const billerId = operatorText(params);
  // Reading this before the operator lookup means that a request with an unknown operator and no
  // circle is told about the missing circle first.
  const circleId = requiredText(params, circleMember, 'the circle');
  const biller = operatorOf(billerId);
  if (!CIRCLES.some(c => c.circle_id === circleId)) refuse('We could not find this circle.');
  return { biller, circleId };
}

/** Keeps a payment waiting for the payment page. */
function holdPayment(book: CoreBankingBook, payment: Omit<BillPayment, 'state' | 'created_at'>) {
  // State and time are set here, and the parameter type leaves both out, so a caller cannot supply
  // them. Starting as pending matters: cancelTransaction accepts no other state.
  book.holdPayment({
    ...payment,
    state: 'pending',
    created_at: isoLocal(book.now()),
  });
}

/** The member of the previous-bill reply that holds the record. */
export const PREVIOUS_BILL_MEMBER = 'previous_bill';

/** The demo bills are the demo customer's; nobody else has paid or owes any yet. */
function billsOf<T>(context: EndpointContext & { session: Session }, bills: readonly T[]) {
  // Other customers get an empty list, not a refusal, so the card and list replies still work for
  // them and the details lookup moves on to their history.
  return customerOf(context).customerId === DEMO_CUSTOMER.customerId ? bills : [];
}

/** What a repeat payment starts from: the biller and the parameters the bill was paid with. */
function previousBillRecord(bill: BillSeed, baseUrl: string) {
  // Both lookups can miss. The fallbacks below then fill the reply with empty text so that its
  // members stay present.
  const biller = BILLERS.find(entry => entry.biller_id === bill.biller_id);
  const category = BILLER_CATEGORIES.find(c => c.bbps_category_id === bill.category_id);
  // The seed keeps the bare consumer number, so the parameter's name is taken from the first field
  // of the biller's form. The chain covers an unknown biller as well as a form without fields.
  const firstField = biller?.form_params[0]?.paramName ?? '';
  // `customer_params` is JSON text, not an array: a field "Consumer No" with the value 42 travels
  // as [{"name":"Consumer No","value":"42"}] in one string.
  return {
    order_no: bill.order_no,
    biller_id: bill.biller_id,
    biller_name: bill.biller_name,
    customer_params: JSON.stringify([{ name: firstField, value: bill.consumer_number }]),
    category_id: bill.category_id,
    category_name: category?.bbps_category_name ?? '',
    blr_cat_name: category?.bbps_category_name ?? '',
    biller_icon: biller ? pictureAddress(baseUrl, biller.biller_name) : '',
  };
}

/** The same record for a payment of the history, named by its order. */
function historyBillRecord(entry: HistoryEntry, billerId: string, baseUrl: string) {
  // `billerId` is passed separately because the caller has already checked that it is present,
  // while the entry's own member may be missing.
  const category = BILLER_CATEGORIES.find(c => c.bbps_category_id === entry.category_id);
  // The parameters were stored with the payment, so they need no rebuilding from the biller's
  // form. The entry's title serves as the biller's name and picks the picture.
  return {
    order_no: entry.order_id,
    biller_id: billerId,
    biller_name: entry.title,
    customer_params: JSON.stringify(entry.customer_params),
    category_id: entry.category_id,
    category_name: category?.bbps_category_name ?? '',
    blr_cat_name: category?.bbps_category_name ?? '',
    biller_icon: pictureAddress(baseUrl, entry.title),
  };
}

/** The demo customer's earlier recharges: a number, its operator and the plan to repeat. */
const DEMO_RECHARGES = [
  {
    mobile: '9822012345',
    contact_name: 'Sunita Vinayak Kulkarni',
    biller_id: 'MOBPRE001',
    amount: '299.00',
    daysAgo: 21,
    retry: [{ plan_id: 'MOBPRE001-5-00', circleid: '5' }],
  },
  {
    mobile: '9011022334',
    contact_name: '',
    biller_id: 'MOBPRE002',
    amount: '19.00',
    daysAgo: 40,
    retry: null,
  },
] as const;

function rechargeLine(recharge: (typeof DEMO_RECHARGES)[number], today: number, baseUrl: string) {
  // A recharge whose operator is not in RECHARGE_BILLERS refuses the whole list, so a new demo
  // recharge must use a listed operator.
  const operator = operatorOf(recharge.biller_id);
  // A `retry` of null becomes the text "null", which keeps the member a string. The date is
  // counted back from the given day: on 30 June, 21 days ago is 9 June.
  return {
    biller_id: operator.biller_id,
    biller_name: operator.biller_name,
    biller_icon: pictureAddress(baseUrl, operator.biller_name),
    customer_params: JSON.stringify([{ name: 'mobile number', value: recharge.mobile }]),
    billdesk_retry_parameter: JSON.stringify(recharge.retry),
    contact_name: recharge.contact_name,
    amount: recharge.amount,
    recharge_date: formatDayMonthYear(today - recharge.daysAgo),
  };
}

function billLine(bill: BillSeed, today: number, paid: boolean, baseUrl: string) {
  // The offset is added for paid bills as well, so a day in the past needs a negative `dueInDays`:
  // today plus -12 is twelve days ago.
  const day = today + bill.dueInDays;
  // The computed member name gives a line either `paid_on` or `due_date`, not both, and `status`
  // follows the same flag.
  return {
    biller_id: bill.biller_id,
    biller_name: bill.biller_name,
    biller_icon: pictureAddress(baseUrl, bill.biller_name),
    category_id: bill.category_id,
    category_name:
      BILL_CATEGORIES.find(c => c.category_id === bill.category_id)?.category_name ?? '',
    consumer_number: bill.consumer_number,
    customer_name: bill.customer_name,
    amount: bill.amount,
    order_no: bill.order_no,
    [paid ? 'paid_on' : 'due_date']: formatDayMonthYear(day),
    status: paid ? 'PAID' : 'DUE',
  };
}

export const coreBankingServiceEndpoints = defineEndpoints({
  [EndPoints.checkBookRequest]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      // The checks from here to the address run outside oncePerKey, so a malformed request is
      // refused before its key is put to use.
      const key = idempotencyKeyParam(params);
      const account = chequeAccount(context).info.accountNumber;
      const leaves = bookLeaves(params);
      const address = deliveryAddress(params);
      // The `order` tag tells this request apart from a cheque stop, which goes through oncePerKey
      // with a tag of its own.
      const order = { order: 'chequeBook', account, leaves, ...address };
      // Whatever must not happen twice for one key belongs inside this callback: taking an id and
      // recording the request.
      return book.oncePerKey(keyOwner(context), key, order, () => {
        // Requests are kept by account, so a second one with a new key is refused too and names
        // the first one's id.
        const open = book.chequeBookRequests.get(account);
        if (open)
          refuse(`A cheque book request (${open}) for this account is already being processed.`);
        // Taken after the check, so a refused request uses up no id.
        const requestId = book.nextId('CB');
        book.chequeBookRequests.set(account, requestId);
        return okAs(
          chequeBookOrderReply,
          {
            request_id: requestId,
            account_no: account,
            no_of_leaves: leaves,
            expected_delivery: formatDayMonthYear(dayNumber(book.now()) + 7),
          },
          'Your cheque book request has been placed. It will reach you within 7 working days.',
        );
      });
    },
  },

  [EndPoints.stopCheck]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      const key = idempotencyKeyParam(params);
      const account = chequeAccount(context).info.accountNumber;
      const numbers = chequeNumbers(params);
      const reason = chequeReason(params);
      const stop = { order: 'stopCheque', account, numbers, reason };
      return book.oncePerKey(keyOwner(context), key, stop, () => {
        // Looked up inside the callback, so the statuses judged are those at the time the stop is
        // carried out.
        const leaves = leavesOn(book, account, numbers);
        // A single paid leaf refuses the whole range, and it does so before any status changes, so
        // no range is left half stopped.
        const paid = leaves.find(leaf => leaf.status === 'P');
        if (paid) refuse(`Cheque ${chequeKey(paid.number)} has already been paid.`);
        // Leaves stopped earlier are passed over. In a range of 5 with 2 already stopped, 3 change
        // now, and the reply lists and counts those 3.
        const toStop = leaves.filter(leaf => leaf.status !== 'S');
        // A request that would change nothing is refused, and so gets no reference number.
        if (toStop.length === 0) refuse('Payment of these cheques has already been stopped.');
        for (const leaf of toStop) leaf.status = 'S';
        return okAs(
          stopChequeReply,
          { reference_no: book.nextId('SC'), stopped: toStop.map(leaf => chequeKey(leaf.number)) },
          toStop.length === 1
            ? `Payment of cheque ${chequeKey(toStop[0].number)} has been stopped.`
            : `Payment of ${toStop.length} cheques has been stopped.`,
        );
      });
    },
  },

  [EndPoints.checkStatus]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const account = chequeAccount(context).info.accountNumber;
      const numbers = chequeNumbers(context.params);
      // Called for its refusal alone: remarks are held to the same rules as in a stop request,
      // though the answer does not use them.
      chequeReason(context.params);
      // The texts cover the statuses P, U and S; a new status letter needs its own entry here.
      const cheque_status = leavesOn(book, account, numbers).map(leaf => ({
        cheque_no: chequeKey(leaf.number),
        status: leaf.status,
        status_text: { P: 'Paid', U: 'Not presented', S: 'Stopped' }[leaf.status],
        account_no: leaf.account_no,
      }));
      return okAs(chequeStatusReply, { cheque_status });
    },
  },

  [EndPoints.cbsBankList]: {
    auth: 'session',
    method: 'POST',
    // A missing name is not refused here, unlike in the state question.
    handler: ({ params }) =>
      okAs(bankListReply, banksMatching(looseText(params, 'bank_name') ?? '')),
  },

  [EndPoints.cbsBankState]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // An unknown bank is refused before anything is stored, so the session's earlier choice
      // stays in place.
      const bank = bankNamed(context.params);
      // The city and branch questions name no bank: they follow this session's last choice.
      finderBanks(context).set(context.session.token, bank.bank_name);
      return okAs(directoryListReply, { entries: statesOf(bank) });
    },
  },

  [EndPoints.cbsBankCity]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const bank = finderBank(context);
      const state = requiredText(context.params, 'state_name', 'the state');
      const cities = citiesOf(bank, state);
      // An empty result is refused, not returned as an empty list. A state that is misspelt and
      // one without branches look the same here, and the branch question treats cities alike.
      if (cities.length === 0) refuse(`${bank.bank_name} has no branches in ${state}.`);
      return okAs(directoryListReply, { entries: cities });
    },
  },

  [EndPoints.cbsBankBranchDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const bank = finderBank(context);
      const state = requiredText(context.params, 'state_name', 'the state');
      const city = requiredText(context.params, 'city_name', 'the city');
      const branches = branchEntriesOf(bank, state, city);
      if (branches.length === 0) refuse(`${bank.bank_name} has no branches in ${city}.`);
      return okAs(directoryListReply, { entries: branches });
    },
  },

  [EndPoints.verifyTransactionId]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // Refuses when nothing matches, so the reply below holds exactly one transaction.
      const found = billPaymentNamed(context);
      return okAs(complaintSearchReply, {
        transactions: [
          {
            transaction_id: found.transaction_id,
            biller_name: found.title,
            transaction_date: formatDayMonthYear(dayNumber(found.at)),
            amount: formatPaise(found.paise),
            payment_status: HISTORY_STATUS_CODE[found.status],
          },
        ],
      });
    },
  },

  [EndPoints.getBBPSIssueCategoriesList]: {
    auth: 'session',
    method: 'POST',
    // The spread gives the reply its own array in place of the shared list.
    handler: () => okAs(issueCategoriesReply, { list: [...COMPLAINT_CATEGORIES] }),
  },

  // One open complaint per transaction; the description may be left empty.
  [EndPoints.raiseComplain]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      // The entry's own reference is used, not the text sent. A payment named once by its
      // reference and once by its `bbps_id` therefore leads to the same complaint.
      const id = billPaymentNamed(context).transaction_id;
      const issue = requiredText(params, 'issue_categories', 'the issue');
      // An issue can be named by its exact id or by its text in any letter case.
      const category = COMPLAINT_CATEGORIES.find(
        c => c.id === issue || same(c.issue_category, issue),
      );
      if (!category) refuse('Please choose one of the listed issues.');
      // Leaving the description out is the same as sending an empty one.
      const description = looseText(params, 'description') ?? '';
      if (description.length > 500) refuse('The description can be at most 500 characters.');
      const open = book.complaints.get(id);
      if (open) refuse(`Complaint ${open.complaint_id} is already open for this transaction.`);
      // Taken only after the checks, so a refused complaint uses up no id.
      const complaint_id = book.nextId('CMP');
      book.complaints.set(id, { complaint_id, transaction_id: id });
      return okAs(
        raisedComplaintReply,
        {
          complaint_id,
          transaction_id: id,
          issue_category: category.issue_category,
          status: 'ASSIGNED',
        },
        `Your complaint ${complaint_id} has been registered.`,
      );
    },
  },

  [EndPoints.getBillerCircles]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      // Called for its refusal alone; the circles sent back are the same for each known operator.
      operatorOf(operatorText(params));
      return okAs(rechargeCirclesReply, {
        list: CIRCLES.map(circle => ({
          circleid: circle.circle_id,
          circle_name: circle.circle_name,
        })),
      });
    },
  },

  [EndPoints.getBillCategories]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const plans = rechargePlans(params);
      // The names are drawn from the plans themselves, so a category is listed only if this
      // operator and circle have a plan in it.
      return okAs(planCategoriesReply, {
        plan_category_list: unique(plans.map(p => p.plan_category_name)).map(
          plan_category_name => ({ plan_category_name }),
        ),
      });
    },
  },

  [EndPoints.getBillerPlans]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      // Read before the plans are looked up, so a missing category is reported ahead of a missing
      // operator or circle.
      const category = requiredText(params, 'plan_category_name', 'the plan category');
      const plans = rechargePlans(params).filter(p => same(p.plan_category_name, category));
      if (plans.length === 0) refuse('There are no plans in this category.');
      // Some members change name on the way out: `benefit` travels as `plan_name` and
      // `description` as `plan_description`.
      return okAs(rechargePlansReply, {
        list: plans.map(plan => ({
          plan_id: plan.plan_id,
          plan_category_name: plan.plan_category_name,
          amount: plan.amount,
          validity: plan.validity,
          plan_name: plan.benefit,
          plan_description: plan.description,
        })),
      });
    },
  },

  [EndPoints.processPayment]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      const customer = customerOf(context);
      // One payment service for both: a fetched bill names its reference, a recharge its plan.
      if (params.plan_id === undefined && params.txn_ref !== undefined) {
        // A request with both members counts as a recharge, because this branch needs `plan_id` to
        // be absent. One with neither goes on below and is refused at the latest for lacking a
        // plan.
        return payFetchedBill(context);
      }
      const { biller, circleId } = rechargeChoice(params, 'circle_id');
      const planId = requiredText(params, 'plan_id', 'the plan');
      // The search covers this operator and circle only, so a plan id from elsewhere is refused.
      // The amount to pay is later read from the plan found here, not from the request.
      const plan = plansOf(biller.biller_id, circleId).find(p => p.plan_id === planId);
      if (!plan) refuse('This plan is not available in the chosen circle.');
      const mobile = digits(params, 'mobile_number', 'mobile number', 10, 10);
      // The length is settled by the call above; this tests the first digit alone.
      if (!/^[6-9]/.test(mobile)) refuse('Please enter a valid 10-digit mobile number.');
      // One reference ties together the held payment, its payment page and a later cancellation.
      const txn_ref = book.nextId('RC');
      // Held before the page is issued: issuePaymentPage is given the reference but neither the
      // amount nor the customer's number.
      holdPayment(book, {
        txn_ref,
        customerId: customer.customerId,
        biller_id: biller.biller_id,
        description: `${biller.biller_name} recharge ${mobile}`,
        paise: paiseOf(plan.amount),
        customer_params: [{ name: 'mobile number', value: mobile }],
        session: context.session.token,
      });
      return okAs(rechargePaymentReply, {
        txn_ref,
        amount: plan.amount,
        plan_id: plan.plan_id,
        mobile_number: mobile,
        contact_name: looseText(params, 'contact_name') ?? '',
        payment_link: issuePaymentPage(context, txn_ref),
      });
    },
  },

  [EndPoints.fetchPreviousBill]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const categoryId = requiredText(context.params, 'category_id', 'the bill category');
      // An unknown category is refused, whereas a known one without earlier bills gives an empty
      // list.
      if (!BILL_CATEGORIES.some(c => c.category_id === categoryId)) {
        refuse('We could not find this bill category.');
      }
      const today = dayNumber(bookOf(context).now());
      // Earlier recharges have their own list and line shape, so they branch off before the bills
      // are filtered.
      if (categoryId === BILL_CATEGORY_IDS.prepaid) {
        return okAs(previousPaymentsReply, {
          bills: billsOf(context, DEMO_RECHARGES).map(recharge =>
            rechargeLine(recharge, today, context.baseUrl),
          ),
        });
      }
      return ok({
        bills: billsOf(context, PREVIOUS_BILLS)
          .filter(bill => bill.category_id === categoryId)
          .map(bill => billLine(bill, today, true, context.baseUrl)),
      });
    },
  },

  [EndPoints.fetchPreviousBillDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const orderNo = requiredText(context.params, 'order_no', 'the order number');
      // The demo bills are tried first. For other customers this list is empty, so their order
      // numbers go straight to the history.
      const bill = billsOf(context, PREVIOUS_BILLS).find(entry => entry.order_no === orderNo);
      if (bill) {
        return okAs(previousBillDetailsReply, {
          previous_bill: previousBillRecord(bill, context.baseUrl),
        });
      }
      // Any other bill or recharge of the history is paid again by its own parameters.
      const paid = sessionHistory(context).find(entry => entry.order_id === orderNo);
      // Repeating a payment needs its biller and at least one parameter, so entries without them
      // are refused along with those that are not bills. The check also narrows `biller_id` to a
      // present value for the call below.
      if (!paid || paid.kind !== 'bill' || !paid.biller_id || !paid.customer_params?.length) {
        refuse('We could not find this bill payment.');
      }
      return okAs(previousBillDetailsReply, {
        previous_bill: historyBillRecord(paid, paid.biller_id, context.baseUrl),
      });
    },
  },

  [EndPoints.fetchBillCard]: {
    auth: 'session',
    method: 'GET',
    handler: context => {
      const today = dayNumber(bookOf(context).now());
      // Passing false marks the bills as due: an offset of 3 gives a due date three days from
      // today.
      return okAs(upcomingBillsReply, {
        bills: billsOf(context, UPCOMING_BILLS).map(bill =>
          billLine(bill, today, false, context.baseUrl),
        ),
      });
    },
  },

  [EndPoints.cancelTransaction]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const txnRef = requiredText(context.params, 'txn_ref', 'the payment reference');
      const payment = book.payments.get(txnRef);
      // Another customer's payment gets the same answer as an unknown reference.
      if (!payment || payment.customerId !== customerOf(context).customerId) {
        refuse('We could not find this payment.');
      }
      if (payment.state === 'paid') refuse('This payment has been made and cannot be cancelled.');
      // Covers the remaining closed states once paid has had its own message. A second
      // cancellation ends here as well, since the first one left the state at cancelled.
      if (payment.state !== 'pending') refuse(BOOK_MESSAGES.paymentClosed(payment.state));
      // The payment stays in the book with its new state, so a later request finds it closed
      // instead of unknown.
      payment.state = 'cancelled';
      return ok({ txn_ref: txnRef, status: 'CANCELLED' }, 'Your payment has been cancelled.');
    },
  },
});

/**
 * Shared by the category and plan questions so that both work from the same plans. As a function
 * declaration it is hoisted, so the handlers above can call it.
 */
function rechargePlans(params: Params) {
  const { biller, circleId } = rechargeChoice(params, 'circleid');
  return plansOf(biller.biller_id, circleId);
}
