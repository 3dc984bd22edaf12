/** The new account, as the personal-details reply named it. */
export type AccountParams = { account_no: string; name: string };
