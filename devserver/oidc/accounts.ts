import { ACCOUNT_ANNA, ACCOUNT_BEN, ORG_MAIN, ORG_SECOND } from "../fixtures/ids";

/** A demo user of the login page: an account that works in one or more organisations. */
export interface DemoAccount {
  accountId: string;
  firstname: string;
  lastname: string;
  email: string;
  organizationIds: string[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = Object.freeze([
  {
    accountId: ACCOUNT_ANNA,
    firstname: "Anna",
    lastname: "Berger",
    email: "anna.berger@example.com",
    organizationIds: [ORG_MAIN, ORG_SECOND],
  },
  {
    accountId: ACCOUNT_BEN,
    firstname: "Ben",
    lastname: "Keller",
    email: "ben.keller@example.com",
    organizationIds: [ORG_MAIN],
  },
]);

export function findDemoAccount(accountId: string): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.accountId === accountId);
}
