import type { CbsServiceCategory, CbsServiceItem } from '../../api/replies/services';
import type { StatementLine } from '../../api/replies/statements';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { isKnownRouteName } from '../../navigation/navigationRef';

export type { CbsServiceCategory, CbsServiceItem };

/** From one crore the amount no longer fits beside the account lines. */
export const LARGE_BALANCE = 10000000;

export type BalancePlacement = 'right' | 'column' | 'none';

/** An amount from a reply as a number, or null when it is no amount at all. */
export function amountValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * Where a balance card draws its amount; thresholds compare numbers, never
 * texts. Text grown past its drawn size (`boxScale` above 1) leaves no room
 * beside the lines: the amount goes under them.
 */
export function balancePlacement(value: unknown, boxScale = 1): BalancePlacement {
  const n = amountValue(value);
  if (n === null) return 'none';
  return n < LARGE_BALANCE && boxScale <= 1 ? 'right' : 'column';
}

/** Only the exact "cr" marks a credit; "CR", empty or missing types are debits. */
export function isCredit(entry: Pick<StatementLine, 'txn_type'>): boolean {
  return entry.txn_type === 'cr';
}

/** The account of the list with this number, if the customer holds it. */
export function ownAccount(
  accounts: readonly CbsAccount[],
  accountNo: string | undefined,
): CbsAccount | undefined {
  if (accountNo === undefined || accountNo === '') return undefined;
  return accounts.find(account => account.account_no === accountNo);
}

/** The first UPI address of an account, or "" when it has none. */
export function upiOf(account: CbsAccount | undefined): string {
  return account?.vpa?.[0]?.upi_id ?? '';
}

/** The category that opens the branch and ATM locator instead of a service list. */
export const ATM_LOCATOR_ID = '2';

/** The lower-case service words a core-banking link may name. */
export const CbsLinkingScreens = {
  showAccountDetails: 'showaccountdetails',
  addPayee: 'addpayee',
  openFD: 'openfd',
  imps: 'imps',
  quickTransfer: 'quicktransfer',
  chequeStatus: 'chequestatus',
  orderChequeBook: 'orderchequebook',
  manageCreditCard: 'managecreditcard',
  manageDebitCard: 'managedebitcard',
} as const;

export type LinkJump = { route: string; params?: Record<string, unknown> };

// Jumps that need no server entry.
const DIRECT: Record<string, LinkJump> = {
  [CbsLinkingScreens.showAccountDetails]: { route: 'AccountDetailContainer' },
  [CbsLinkingScreens.addPayee]: { route: 'AddPayee' },
};

// The routes whose server entry a link word opens; the entry is found by its
// id or route wherever it stands in the list, never by its position. Forms
// open ready to use, menus get the entry's flag and nested list, the cheque-book
// order the books its entry offers.
type Mode = 'active' | 'plain' | 'forward' | 'leaves';
const BY_ENTRY: Record<string, { routes: readonly string[]; mode: Mode }> = {
  [CbsLinkingScreens.openFD]: { routes: ['OpenFDScreen'], mode: 'active' },
  [CbsLinkingScreens.quickTransfer]: { routes: ['QuickTransferNewAccount'], mode: 'active' },
  [CbsLinkingScreens.imps]: { routes: ['TransferMmid'], mode: 'active' },
  [CbsLinkingScreens.chequeStatus]: { routes: ['ChequeStatus'], mode: 'plain' },
  [CbsLinkingScreens.orderChequeBook]: {
    routes: ['OrderChequeBook', 'ChequeBookRequest'],
    mode: 'leaves',
  },
  [CbsLinkingScreens.manageDebitCard]: { routes: ['ManageDebitCard'], mode: 'forward' },
  [CbsLinkingScreens.manageCreditCard]: {
    routes: ['ManageCreditCardScreen', 'ManageCreditCard'],
    mode: 'forward',
  },
};

function* allItems(items: readonly CbsServiceItem[]): Generator<CbsServiceItem> {
  for (const item of items) {
    yield item;
    if (item.params) yield* allItems(item.params);
  }
}

/**
 * Where a link's service word leads, or undefined when the word or its entry
 * is unknown. A jump opens only a route some navigator registers: an entry
 * naming another route leads to the word's own registered route, if any.
 */
export function linkJump(
  categories: readonly CbsServiceCategory[],
  word: string | undefined,
  isRegistered: (route: string) => boolean = isKnownRouteName,
): LinkJump | undefined {
  if (word === undefined || word === '') return undefined;
  const direct = DIRECT[word];
  if (direct) return isRegistered(direct.route) ? direct : undefined;
  const rule = BY_ENTRY[word];
  if (!rule) return undefined;
  for (const category of categories) {
    for (const item of allItems(category.items)) {
      const route = item.navigationScreen;
      if ((route !== undefined && rule.routes.includes(route)) || item.id?.toLowerCase() === word) {
        const target =
          route !== undefined && isRegistered(route)
            ? route
            : rule.routes.find(name => isRegistered(name));
        if (target === undefined) return undefined;
        if (rule.mode === 'plain') return { route: target };
        if (rule.mode === 'leaves') {
          const leafList = item.screen_params?.leaf_list;
          return leafList ? { route: target, params: { leaf_list: leafList } } : { route: target };
        }
        if (rule.mode === 'active') return { route: target, params: { is_Active: 1 } };
        return {
          route: target,
          params: { is_Active: item.is_Active, params: item.params ?? [] },
        };
      }
    }
  }
  return undefined;
}
