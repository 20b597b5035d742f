import {
  ACCOUNT_ANNA,
  ACCOUNT_BEN,
  ACCOUNT_DORA,
  ACCOUNT_FELIX,
  ACCOUNT_RITA,
  ACCOUNT_SVEN,
  ORG_MAIN,
  ORG_SECOND,
} from "../fixtures/ids";
import { PUNCHER_ACCOUNTS } from "../fixtures/demoPunchers";

/** A demo user of the login page: an account that works in one or more organisations. */
export interface DemoAccount {
  accountId: string;
  firstname: string;
  lastname: string;
  email: string;
  organizationIds: string[];
  /** Her employee record is inactive. */
  inactive?: boolean;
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
  {
    accountId: ACCOUNT_DORA,
    firstname: "Dora",
    lastname: "Vogt",
    email: "dora.vogt@example.com",
    organizationIds: [ORG_MAIN],
    inactive: true,
  },
  {
    // Punched in on today's plan, which ends shortly; a second plan follows later today.
    accountId: ACCOUNT_SVEN,
    firstname: "Sven",
    lastname: "Lorenz",
    email: "sven.lorenz@example.com",
    organizationIds: [ORG_MAIN],
  },
  {
    // Has two requests to answer: an automatic punch-out and a missed assignment.
    accountId: ACCOUNT_RITA,
    firstname: "Rita",
    lastname: "Hahn",
    email: "rita.hahn@example.com",
    organizationIds: [ORG_MAIN],
  },
  ...PUNCHER_ACCOUNTS,
  {
    // A freelancer: his assignments come as offers to accept or reject.
    accountId: ACCOUNT_FELIX,
    firstname: "Felix",
    lastname: "Frei",
    email: "felix.frei@example.com",
    organizationIds: [ORG_MAIN],
  },
]);

export function findDemoAccount(accountId: string): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.accountId === accountId);
}
