/*
 * Turns transfer and payee requests into orders on the bank book and shapes the book's answers
 * into replies. A money movement takes two calls: the first checks the parameters, builds a
 * TransferOrder and leaves it in the book under a utr_no; the second sends that utr_no with the
 * OTP, and the order is then carried out. Quick, MMID and payee transfers differ in how they build
 * the order and share both steps. The kind given when a handle is opened must be given again when
 * it is authenticated. Adding a payee follows the same two steps, while listing, deleting and
 * generating an MMID finish in one call.
 */
import { bankDayText } from '../../src/utils/dates';
import EndPoints from '../../src/config/endPoints';
import type { CoreBankingBook, HandleOwner, PendingKind, TransferOrder } from '../bank/book';
import { dayNumber, displayMoment } from '../bank/calendar';
import { BRANCHES, PAYEE_TYPE, TRANSFER_METHODS, bankOfIfsc } from '../bank/directory';
import { formatPaise, parsePaise, rupees } from '../bank/money';
import { pictureAddress } from '../pictures';
import { payeeTransferSchedule } from '../bank/transferRules';
import {
  IDEMPOTENCY_KEY,
  digits,
  idempotencyKeyParam,
  ifsc,
  looseText,
  oneOf,
  refuse,
  requiredText,
} from '../bank/params';
import { beginAddition, payeeDraft, savePayee } from '../bank/payees';
import { DEMO_BANK } from '../demoData';
import {
  BENEFICIARY_NAME_MAX,
  isBeneficiaryName,
  isRemarks,
  REMARKS_MAX,
  TRANSFER_PUNCTUATION,
} from '../../src/utils/transferTexts';
import {
  addedPayeeReply,
  deletedPayeeReply,
  payeeListReply,
} from '../../src/api/replies/schemas/payees';
import {
  generatedMmidReply,
  preparedOperationReply,
  transferResultReply,
} from '../../src/api/replies/schemas/transfers';
import { defineEndpoints, okAs, type EndpointContext, type Params } from '../registry';
import type { Session } from '../sessions';
import { bookOf, customerOf } from './coreBankingAccounts';
import { takeCodeText } from '../messageLimits';
import { GOLD_PARTNER_NAME, goldBookOf } from '../gold/goldBook';

/** The bank's own collection account, which a bill paid from an own account goes to. */
export const COLLECTION_PAYEE_ID = 'PYCOLLECT';
/** The gold partner's collection account at the bank, which a purchase paid from an account goes to. */
export const GOLD_PAYEE_ID = 'PYGOLD';
/** The only transfer type a bill is paid with: now. */
const COLLECTION_TRANSFER_TYPE = 'now';
export { MAX_INSTALMENTS, MAX_SCHEDULE_DAYS } from '../bank/transferRules';

/**
 * Helpers that take this type can read the session token without checking that a session exists.
 */
type SessionContext = EndpointContext & { session: Session };

/** A two-step operation belongs to the session that opened it. */
function handleOwner(context: SessionContext): HandleOwner {
  // With the token included, two logins of one customer are two owners: the same idempotency key
  // opens a separate handle in each.
  return { customerId: customerOf(context).customerId, session: context.session.token };
}

/**
 * Money is handled as whole paise, so "250.50" becomes 25050 and sums stay free of decimal
 * rounding.
 */
function amountParam(params: Params): number {
  const paise = parsePaise(params.amount);
  if (paise === null) {
    // refuse does not return, which is why paise can be returned below as a plain number.
    refuse('Please enter an amount in rupees greater than zero, with at most two decimals.');
  }
  return paise;
}

/**
 * Spaces are removed so that an account number written in groups still matches the stored one.
 */
function ownAccountNo(params: Params): string {
  return requiredText(params, 'account_no', 'the account to pay from').replace(/\s+/g, '');
}

function remarksParam(params: Params): string {
  // Missing remarks are treated as an empty text, which the rule accepts; remarks are optional.
  const remarks = looseText(params, 'remarks') ?? '';
  if (!isRemarks(remarks)) {
    refuse(
      `Remarks can hold letters, digits, spaces and ${TRANSFER_PUNCTUATION} only, at most ${REMARKS_MAX} characters.`,
    );
  }
  return remarks;
}

/** The beneficiary's name as typed: checked here, as it is shown in statements and receipts. */
function beneficiaryNameParam(params: Params): string {
  const name = requiredText(params, 'beneficiary_name', "the beneficiary's name");
  if (!isBeneficiaryName(name)) {
    refuse(
      `The beneficiary's name must start with a letter and can hold letters, digits, spaces and ${TRANSFER_PUNCTUATION} only, at most ${BENEFICIARY_NAME_MAX} characters.`,
    );
  }
  return name;
}

/**
 * Keeps the last four digits: 9822012345 has ten, so six X's are followed by 2345. Math.max is
 * needed because repeat throws on a negative count, which a text shorter than four would give.
 */
function maskedMobile(mobile: string): string {
  return `${'X'.repeat(Math.max(0, mobile.length - 4))}${mobile.slice(-4)}`;
}

/**
 * Passed on from the parameter helpers so that users of these endpoints, such as the tests, can
 * name the key field from here.
 */
export { IDEMPOTENCY_KEY };

/** Starts a money movement: checked now, carried out only after the OTP. */
function beginTransfer(context: SessionContext, kind: PendingKind, order: TransferOrder) {
  const book = bookOf(context);
  const customer = customerOf(context);
  // A malformed key is refused before the order is checked or a handle is opened.
  const key = idempotencyKeyParam(context.params);
  // Checked before begin, so an order the book refuses leaves no handle behind and asks for no OTP
  // text.
  book.checkOrder(customer.customerId, order);
  // The key goes along with the order so that a repeat gets the handle already opened, and the
  // same key with a different order is refused. takeCodeText is passed as a function, leaving it
  // to the book when to run it.
  const utr_no = book.begin(handleOwner(context), kind, { order }, key, () =>
    takeCodeText(context),
  );
  return okAs(
    preparedOperationReply,
    {
      utr_no,
      amount: formatPaise(order.paise),
      otp_sent_to: maskedMobile(customer.mobile),
    },
    `An OTP has been sent to your registered mobile number ending ${customer.mobile.slice(-4)}.`,
  );
}

function authenticateTransfer(context: SessionContext, kind: PendingKind) {
  const book = bookOf(context);
  const customerId = customerOf(context).customerId;
  const utr = requiredText(context.params, 'utr_no', 'the transaction reference');
  const otp = requiredText(context.params, 'otp', 'the OTP');
  // The money moves inside this callback, which the book runs as part of accepting the OTP. What
  // it returns is the result of the handle, so a repeated authenticate can be answered from it
  // without a second debit.
  const done = book.authenticate(handleOwner(context), kind, utr, otp, work => {
    // Handles opened by beginTransfer hold an order, while those for a new payee hold a payee
    // instead; the cast relies on kind keeping them apart.
    const order = work.order as TransferOrder;
    return { order, ...book.complete(customerId, order, utr) };
  });
  // The order is taken from the result and not from the request, which carries just the reference
  // and the OTP.
  const { order } = done;
  const amount = rupees(order.paise);
  // An order with a schedule has not paid anyone yet, so both this text and the status below say
  // SCHEDULED rather than sent.
  const message = order.schedule
    ? `Your transfer of ${amount} is scheduled for ${bankDayText(order.schedule.paymentDate)}.`
    : `${amount} sent to ${order.beneficiaryName} successfully.`;
  return okAs(
    transferResultReply,
    {
      utr_no: utr,
      // A bill's one id is its own reference: the history shows it and a complaint finds it.
      transaction_id: order.paymentRef ?? utr,
      status: order.schedule ? 'SCHEDULED' : 'SUCCESS',
      message,
      amount,
      transfer_mode: order.mode,
      beneficiary_name: order.beneficiaryName,
      beneficiary_account: order.beneficiaryAccount,
      beneficiary_bank: order.beneficiaryBank,
      transaction_date: displayMoment(done.at),
      ...(done.schedule_id ? { schedule_id: done.schedule_id } : {}),
    },
    message,
  );
}

/**
 * Builds the order along one of three routes: a bill, a gold purchase or a saved payee. Account
 * and remarks are read first because all three need them.
 */
function payeeOrder(context: SessionContext, book: CoreBankingBook): TransferOrder {
  const { params } = context;
  const customerId = customerOf(context).customerId;
  const payeeId = requiredText(params, 'payee_id', 'the payee');
  const from = ownAccountNo(params);
  const remarks = remarksParam(params);
  // The two fixed ids are tested before the customer's own list is searched, so neither has to be
  // saved as a payee.
  if (payeeId === COLLECTION_PAYEE_ID) {
    const txnRef = requiredText(params, 'txn_ref', 'the payment reference');
    // The bill names its own amount: one sent beside it is never taken.
    if (params.amount !== undefined) refuse('A bill is paid for its own amount; send none.');
    // An omitted type counts as the accepted one: leaving it out and sending the same-bank type
    // both pass, and another value is refused.
    if ((looseText(params, 'payee_bank_type') ?? PAYEE_TYPE.sameBank) !== PAYEE_TYPE.sameBank) {
      refuse('A bill is paid to the bank’s own collection account.');
    }
    if (
      (looseText(params, 'transfer_type') ?? COLLECTION_TRANSFER_TYPE) !== COLLECTION_TRANSFER_TYPE
    ) {
      refuse('A bill is paid at once; it cannot be scheduled.');
    }
    // The customer id goes with the reference, and the amount and description come from the
    // payment found, not from the request.
    const payment = book.payablePayment(customerId, txnRef);
    // No schedule is set, so the bill is paid on authentication. paymentRef later becomes the
    // transaction_id of the reply.
    return {
      from,
      paise: payment.paise,
      beneficiaryName: payment.description,
      beneficiaryAccount: COLLECTION_PAYEE_ID,
      beneficiaryBank: DEMO_BANK.name,
      mode: 'BBPS',
      remarks,
      paymentRef: txnRef,
    };
  }
  if (payeeId === GOLD_PAYEE_ID) return goldOrder(context, book, from, remarks);
  // The search covers this customer's payees alone, so an id saved by someone else gets the same
  // answer as one that does not exist.
  const payee = book.payeesOf(customerId).find(entry => entry.payee_id === payeeId);
  if (!payee) refuse('We could not find this payee. Please add the payee first.');
  // The saved type decides the route. A same-bank payee is moved by TRF whatever transfer_method
  // says; for another bank, a named method must be one of TRANSFER_METHODS.
  const sameBank = payee.type === PAYEE_TYPE.sameBank;
  // The type in the request is optional and serves as a cross-check: if sent, it must agree with
  // the saved one.
  const bankType = looseText(params, 'payee_bank_type');
  if (bankType !== undefined && bankType !== payee.type) {
    refuse('The payee type does not match this payee. Please choose the payee again.');
  }
  // The payee sheet names no mode: another bank's payee is then paid by IMPS.
  const method = sameBank
    ? 'TRF'
    : params.transfer_method === undefined
      ? 'IMPS'
      : oneOf(params, 'transfer_method', TRANSFER_METHODS, 'transfer method');
  // Read before the order is built because the schedule rules need the amount as well as the mode.
  const paise = amountParam(params);
  // creditTo is set for a same-bank payee, whose account the book can credit; for another bank it
  // stays undefined. The schedule is worked out from the book's clock, so its dates agree with the
  // book's other dates.
  return {
    from,
    paise,
    creditTo: sameBank ? payee.account_number : undefined,
    beneficiaryName: payee.account_holder_name,
    beneficiaryAccount: payee.account_number,
    beneficiaryBank: payee.bank_name,
    mode: method,
    remarks,
    schedule: payeeTransferSchedule(
      params,
      { sameBank, mode: method, paise },
      dayNumber(book.now()),
    ),
    payeeId: payee.payee_id,
  };
}

/**
 * A gold purchase paid from an own account: exactly the quote's amount, now,
 * to the partner's collection account, naming the purchase by its `tx_id`.
 * The partner takes it only while the quote is confirmed and unexpired, when
 * the transfer begins and again when the money moves; once per quote.
 */
function goldOrder(
  context: SessionContext,
  book: CoreBankingBook,
  from: string,
  remarks: string,
): TransferOrder {
  const { params } = context;
  const txId = requiredText(params, 'txn_ref', 'the purchase reference');
  // Type and timing follow the same pattern as for a bill: a missing value passes, a different one
  // is refused.
  if ((looseText(params, 'payee_bank_type') ?? PAYEE_TYPE.sameBank) !== PAYEE_TYPE.sameBank) {
    refuse('Gold is paid to the partner’s collection account at this bank.');
  }
  if (
    (looseText(params, 'transfer_type') ?? COLLECTION_TRANSFER_TYPE) !== COLLECTION_TRANSFER_TYPE
  ) {
    refuse('Gold is paid at once; it cannot be scheduled.');
  }
  const gold = goldBookOf(context);
  // Paid only from the session that priced it, as its page link is.
  gold.sessionPayable(
    { customerId: customerOf(context).customerId, token: context.session.token },
    txId,
  );
  // Registered before the order is handed to the book, which reaches the gold book through this
  // entry. Setting it again for a later purchase replaces the entry and does not add another. The
  // callbacks take customer, reference and amount as arguments, so they do not depend on the
  // request that registered them.
  book.settlers.set(GOLD_SETTLEMENT, {
    check: (customerId, ref, paise) => void gold.payable(customerId, ref, paise),
    settle: (customerId, ref, paise, account) =>
      void gold.settlePaid(customerId, ref, paise, account),
  });
  // Unlike a bill, the amount comes from the request, and the check registered above compares it
  // with the purchase. The kind in settles must equal the key used for the settler, and ref tells
  // it which purchase to settle.
  return {
    from,
    paise: amountParam(params),
    beneficiaryName: GOLD_PARTNER_NAME,
    beneficiaryAccount: GOLD_PAYEE_ID,
    beneficiaryBank: DEMO_BANK.name,
    mode: 'TRF',
    remarks,
    settles: { kind: GOLD_SETTLEMENT, ref: txId },
  };
}

/**
 * Declared below goldOrder, which works because the function runs only after the module has
 * loaded.
 */
const GOLD_SETTLEMENT = 'gold';

/**
 * Every endpoint here asks for a session, since its handler needs the customer behind the request.
 */
export const coreBankingTransferEndpoints = defineEndpoints({
  [EndPoints.generateMmid]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const customer = customerOf(context);
      // The MMID of the named account (one of the customer's own), else of the first.
      const named = looseText(context.params, 'account_no')?.replace(/\s+/g, '');
      // A named account is looked up together with the customer id. If none is named, or nothing
      // but spaces is left of it, the customer's first account is used.
      const primary = named
        ? book.ownAccount(customer.customerId, named)
        : book.accountsOf(customer.customerId)[0];
      // The first entry is undefined for a customer who has no accounts.
      if (!primary) refuse('You have no account with us to link an MMID to.');
      return okAs(
        generatedMmidReply,
        {
          mmid: primary.info.mmid,
          account_no: primary.info.accountNumber,
          mobile: maskedMobile(customer.mobile),
        },
        'Your MMID has been generated.',
      );
    },
  },

  [EndPoints.quickFundTransfer]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const name = beneficiaryNameParam(params);
      const account = digits(params, 'beneficiary_account', 'beneficiary account number', 9, 18);
      const code = ifsc(params, 'beneficiary_ifsc');
      const bank = bankOfIfsc(code);
      // A known bank prefix is not enough: the full code must be that of a listed branch.
      // SAHY0000141 passes because both the bank and that exact branch are found.
      if (!bank || !BRANCHES.some(branch => branch.ifsc_code === code)) {
        refuse('We could not find a bank branch with this IFSC.');
      }
      // QCBL0000123 has the bank's own prefix, so the order gets mode TRF and a creditTo account
      // that must exist. SAHY0000141 does not, so it goes by IMPS with no account to credit here.
      const ownBank = bank.ifscPrefix === DEMO_BANK.ifscPrefix;
      // The order's fields are evaluated from top to bottom before beginTransfer runs: with a bad
      // amount and bad remarks, the customer is told about the amount.
      return beginTransfer(context, 'quick', {
        from: ownAccountNo(params),
        paise: amountParam(params),
        creditTo: ownBank ? account : undefined,
        beneficiaryName: name,
        beneficiaryAccount: account,
        beneficiaryBank: bank.bank_name,
        mode: ownBank ? 'TRF' : 'IMPS',
        remarks: remarksParam(params),
      });
    },
  },

  [EndPoints.authenticatequickFundTransfer]: {
    auth: 'session',
    method: 'POST',
    // The kind must match the one the quick transfer was begun with.
    handler: context => authenticateTransfer(context, 'quick'),
  },

  [EndPoints.mmidfundTransfer]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const name = beneficiaryNameParam(params);
      const mobile = digits(params, 'beneficiary_mobile', 'mobile number', 10, 10);
      // digits has already required exactly ten digits, so testing the first one is enough:
      // 9822012345 passes and 5822012345 is refused.
      if (!/^[6-9]/.test(mobile)) refuse('Please enter a valid 10-digit mobile number.');
      const mmid = digits(params, 'beneficiary_mmid', 'MMID', 7, 7);
      const book = bookOf(context);
      // An MMID of one of our own accounts only works with the mobile number registered for it.
      const own = [...book.accountsOf(customerOf(context).customerId)].find(
        account => account.info.mmid === mmid,
      );
      // When the MMID is not one of the customer's own, own is undefined and the mobile number is
      // not compared.
      if (own && mobile !== customerOf(context).mobile) {
        refuse('The mobile number and MMID do not match.');
      }
      // An own MMID resolves to its account, which is credited, and to the bank's name. For
      // another MMID there is no creditTo and the bank stays empty. MMID 4012345 is shown in place
      // of an account number.
      return beginTransfer(context, 'mmid', {
        from: ownAccountNo(params),
        paise: amountParam(params),
        creditTo: own?.info.accountNumber,
        beneficiaryName: name,
        beneficiaryAccount: `MMID ${mmid}`,
        beneficiaryBank: own ? DEMO_BANK.name : '',
        mode: 'MMID',
        remarks: remarksParam(params),
      });
    },
  },

  [EndPoints.authenticatemmidfundTransfer]: {
    auth: 'session',
    method: 'POST',
    handler: context => authenticateTransfer(context, 'mmid'),
  },

  [EndPoints.fundTransfer]: {
    auth: 'session',
    method: 'POST',
    // payeeOrder runs first, so an unknown payee or a wrong payee type is reported before the
    // idempotency key is looked at.
    handler: context => beginTransfer(context, 'payee', payeeOrder(context, bookOf(context))),
  },

  [EndPoints.authenticatefundTransfer]: {
    auth: 'session',
    method: 'POST',
    handler: context => authenticateTransfer(context, 'payee'),
  },

  [EndPoints.payeeList]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const book = bookOf(context);
      const customerId = customerOf(context).customerId;
      // Called for its check alone: the result is not used, and the list below belongs to the
      // customer rather than to this account.
      book.ownAccount(customerId, requiredText(params, 'account_number', 'the account number'));
      const type = oneOf(params, 'type', Object.values(PAYEE_TYPE), 'payee type');
      // The picture is added to a copy made by the spread, so the payee kept in the book is not
      // changed. Its address depends on the base URL of this request.
      const payees = book
        .payeesOf(customerId)
        .filter(payee => payee.type === type)
        // Another bank's payee shows that bank's picture; the app has the own bank's logo.
        .map(payee =>
          payee.bankType === 1
            ? { ...payee, bank_logo: pictureAddress(context.baseUrl, payee.bank_name) }
            : payee,
        );
      // The count is taken after filtering, so it covers the requested type and not the whole
      // list.
      return okAs(payeeListReply, { payees, count: payees.length });
    },
  },

  [EndPoints.addPayee]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const customer = customerOf(context);
      // The details are checked before the handle is opened, so refused ones lead to no OTP.
      const draft = payeeDraft(book, customer.customerId, context.params);
      const utr_no = beginAddition(book, handleOwner(context), draft, () => takeCodeText(context));
      return okAs(
        preparedOperationReply,
        { utr_no, otp_sent_to: maskedMobile(customer.mobile) },
        `An OTP has been sent to your registered mobile number ending ${customer.mobile.slice(-4)}.`,
      );
    },
  },

  [EndPoints.authenticateAddPayee]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const customerId = customerOf(context).customerId;
      const utr = requiredText(context.params, 'utr_no', 'the transaction reference');
      const otp = requiredText(context.params, 'otp', 'the OTP');
      // The payee is saved inside the callback, so nothing joins the list before the OTP is
      // accepted. The handle was opened for an addition and holds the draft, which the non-null
      // mark on work.payee relies on.
      const payee = book.authenticate(handleOwner(context), 'addPayee', utr, otp, work =>
        savePayee(book, customerId, work.payee!),
      );
      return okAs(addedPayeeReply, payee, `${payee.nick_name} has been added to your payees.`);
    },
  },

  [EndPoints.deletePayee]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const customerId = customerOf(context).customerId;
      // Deleting takes one call and no OTP. The removed entry is returned, which lets the reply
      // name the payee after it has left the list.
      const removed = book.deletePayee(
        customerId,
        requiredText(context.params, 'payee_id', 'the payee'),
      );
      return okAs(
        deletedPayeeReply,
        { payee_id: removed.payee_id },
        `${removed.nick_name} has been removed from your payees.`,
      );
    },
  },
});
