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
