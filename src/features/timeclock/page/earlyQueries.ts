import type { ApolloClient } from "@apollo/client";
import {
  GetEmployeeRequestDataDocument,
  GetPunchProcessHandlerDataDocument,
  GetPunchProcessHandlerProposalsDocument,
} from "../../../api";
import { readLoggedInEmployee } from "../../../core/context";
import { sendEarlyQuery } from "../../../core/data";
import { getProposalDateRange, proposalQueryVariables } from "../context/usePunchProposals";
import { requestQueryVariables } from "../requests/requestQuery";
import { timeClockZone } from "../timeClockZone";

/** The variables of the page data query; the early start-up request sends the very same. */
export const pageDataQueryVariables = (organizationId: string) => ({ organizationId });

/**
 * When the app opens on the time clock with a stored session, sends the three queries its page
 * sends on mount (page data, proposals, requests) while the routes wait to mount, so that their
 * answers are there when the page asks. The dates are read in the organisation's zone, which the
 * employee's loading is about to select.
 */
export function sendTimeClockEarlyQueries(client: ApolloClient<unknown>): void {
  const employee = readLoggedInEmployee(client.cache);
  const organizationId = employee?.organizationId;
  if (!organizationId) return;
  const zone = employee.organization?.timeZone ?? timeClockZone();
  const now = new Date();
  sendEarlyQuery(
    client,
    GetPunchProcessHandlerDataDocument,
    pageDataQueryVariables(organizationId),
  );
  sendEarlyQuery(
    client,
    GetPunchProcessHandlerProposalsDocument,
    proposalQueryVariables(organizationId, getProposalDateRange(now, zone)),
  );
  sendEarlyQuery(
    client,
    GetEmployeeRequestDataDocument,
    requestQueryVariables(organizationId, now, zone),
  );
}
