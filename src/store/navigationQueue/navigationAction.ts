import { isOfferingId } from '../../utils/offeringId';

/** A request to open a screen, from a link or a push message. */
export type NavigationAction = {
  /** The name a navigator registers the target screen under. */
  routeName: string;
  /** The target's route parameters; {} when it takes none. */
  params?: Record<string, unknown>;
};

/** Route names of the home tab navigator's tabs, which links and push messages open. */
export const HomeTabRoutes = {
  BankingTab: 'BankingTab',
  PaymentsTab: 'PaymentsTab',
  InsuranceTab: 'InsuranceTab',
} as const;

/** Screens that links and push messages open under names outside the route-name table. */
export const OwnRouteNames = {
  PayeeList: 'PayeeList',
  DownloadStatement: 'DownloadStatement',
  PinGeneration: 'PinGeneration',
  DeregisterModal: 'DeregisterModal',
  ChequeStatus: 'ChequeStatus',
  OrderChequeBook: 'OrderChequeBook',
  OpenFDScreen: 'OpenFDScreen',
} as const;

/** The insurance landing, opened in place of a plan list whose offering id is of no known form. */
export const OFFERING_FALLBACK = {
  routeName: 'InsuranceV1Container',
  accepts: (params: Record<string, unknown>) => isOfferingId(params.offering_id),
};

/** One row of a keyword table: the screen its keyword opens and how the screen's parameters are read. */
export type KeywordRow<Constant extends string, Input> = {
  constant: Constant;
  routeName: string;
  params?: (input: Input) => Record<string, unknown>;
  /** Opens this route instead, without parameters, when the parameters read do not pass. */
  fallback?: { routeName: string; accepts(params: Record<string, unknown>): boolean };
};

/**
 * The first row whose keyword is `wanted` gives the screen, or null when none
 * does. The input is read only for a row that takes parameters, and a
 * parameter the input lacks is left out rather than set to nothing.
 */
export function keywordAction<Constant extends string, Input>(
  rows: readonly KeywordRow<Constant, Input>[],
  keywords: Readonly<Record<Constant, string>>,
  wanted: string,
  readInput: () => Input,
): NavigationAction | null {
  const row = rows.find(candidate => keywords[candidate.constant] === wanted);
  if (!row) return null;
  const params = row.params ? present(row.params(readInput())) : {};
  if (row.fallback && !row.fallback.accepts(params)) {
    return { routeName: row.fallback.routeName, params: {} };
  }
  return { routeName: row.routeName, params };
}

function present(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}
