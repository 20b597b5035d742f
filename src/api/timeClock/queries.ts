/*
 * Defines the time clock's three GraphQL queries, each as a parsed document tied to its result and
 * variable types, so that Apollo's calls are typed from the document alone. One loads the page's
 * settings, locations and employee, one the proposals of a date range, and one the proposals
 * together with the few settings a request needs. Both proposal queries build their fields with
 * `proposalSelection`, and the settings lists share one scope selection, so a change to either
 * reaches every query that uses it.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, Cached, ReadAs } from "../conventions";
import { proposalSelection } from "./proposals";
import type { Proposal } from "./proposals";
import type * as Generated from "../operations.generated";

// Whom a setting applies to: one employee, or the locations, workspaces, roles and kinds of
// contract it covers.
const settingScopeSelection = `
  scope {
    employeeId
    locationAccesses {
      locationId
      workspaceIds
      roles
      defaultShallTypes
    }
  }
`;

/**
 * TypeScript does not read the query text: after a change to the selection, this type follows only
 * once the generated module has changed too.
 */
export type GetPunchProcessHandlerDataQuery = Cached<Generated.GetPunchProcessHandlerDataQuery>;
export type GetPunchProcessHandlerDataQueryVariables =
  Generated.GetPunchProcessHandlerDataQueryVariables;

/**
 * The tag inserts the plain string `settingScopeSelection` into the text before parsing, so both
 * settings lists get the scope's fields without a named fragment. Each of the five root fields
 * takes `$organizationId`; the tests compare them by exact text and order, so a new root field has
 * to be added there too. Nothing here depends on a date range, which is why the proposals have a
 * query of their own variables.
 */
export const GetPunchProcessHandlerDataDocument: TypedDocumentNode<
  GetPunchProcessHandlerDataQuery,
  GetPunchProcessHandlerDataQueryVariables
> = gql`
  query GetPunchProcessHandlerData($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      organizationId
      personalInfo {
        firstname
        lastname
      }
      role
      activeShallType
      workspaceAssignmentTagConnections {
        id
        workspaceId
        assignmentTagId
      }
      globalSettings {
        noEndTimeShiftCalculation
        enabledFeatures {
          gpsTracking
          qrCodeVerification
        }
      }
      workingSelections {
        id
        workspace {
          id
        }
        location {
          id
        }
        isMainLocation
        isMainWorkspace
        validFrom
        validTill
      }
    }
    shiftUsages(organizationId: $organizationId) {
      id
      shiftId
    }
    timeTrackingSettings(organizationId: $organizationId) {
      id
      name
      deactivatedAt
      isStandardForOrganization
      organizationId
      voiceMessageAllowed
      ${settingScopeSelection}
      breakSettings {
        automaticAllowed
        fixedAllowed
        manualAllowed
        fixedBreaks
      }
      punchInSettings {
        bigToleranceTime
        applyOvertimeAllowed
        punchPictureVerification
        unplannedAllowed
        unplannedAllowedMode
        unplannedPositionsAllowed
        unplannedForeignPunchInAllowed
        unplannedShiftsAllowed
        toleranceAfterStartTime {
          toleranceMode
          toleranceTime
        }
        toleranceBeforeStartTime {
          toleranceMode
          toleranceTime
        }
        unplannedWorkspacesAllowed
        latePunchInPercentage
        rePunchIn {
          isAllowed
          threshold
        }
        commentAllowed
        lateReasonThreshold
      }
      punchOutSettings {
        applyOvertimeAllowed
        sendMessageAllowed
        commentAllowed
        earlyReasonThreshold
        toleranceAfterEndTime {
          toleranceMode
          toleranceTime
        }
        toleranceBeforeEndTime {
          toleranceMode
          toleranceTime
        }
        punchPictureVerification
        automatedPunchOutThreshold
        automatedPunchOutType
        automatedPunchOutReasonAllowed
      }
    }
    locations(organizationId: $organizationId) {
      id
      name
      workspaces {
        id
        name
        assignmentTags {
          id
          name
        }
        shifts {
          id
          name
        }
      }
      qrCode
    }
    breakSettings(organizationId: $organizationId) {
      id
      deactivatedAt
      ${settingScopeSelection}
      isStandardForOrganization
      manualBreakSetting {
        fixedBreaks
        flexibleBreaks
        isEnabled
        paidBreaks
        minRestBreakMinutes
      }
    }
  }
`;

// The proposals are read with the dates the cache converts.
export type GetPunchProcessHandlerProposalsQuery = ReadAs<
  Cached<Generated.GetPunchProcessHandlerProposalsQuery>,
  { loggedInEmployee: { proposals: AsRead<Proposal> } }
>;
export type GetPunchProcessHandlerProposalsQueryVariables =
  Generated.GetPunchProcessHandlerProposalsQueryVariables;

/**
 * Here `gql` is called with a finished string: the template, with the call of `proposalSelection`,
 * is evaluated first and the result parsed. The flag adds `message` to the plan times, the one
 * field the request data leaves out. The date range and organisation are required, while `$types`
 * may be omitted, though a list that is given may not contain null. The employee's `id` is
 * selected beside the proposals because Apollo's cache, unless configured otherwise, identifies an
 * object by it.
 */
export const GetPunchProcessHandlerProposalsDocument: TypedDocumentNode<
  GetPunchProcessHandlerProposalsQuery,
  GetPunchProcessHandlerProposalsQueryVariables
> = gql(`
  query GetPunchProcessHandlerProposals(
    $dateRange: DateRange!
    $organizationId: ID!
    $types: [String!]
  ) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      ${proposalSelection({ withPlanTimeMessage: true })}
    }
  }
`);

/**
 * Both proposal queries read their proposals as the same `AsRead<Proposal>`, so code that handles
 * them can take either result. Only the punch process's query fetches the plan times' `message`,
 * so code that needs it has to read from there.
 */
export type GetEmployeeRequestDataQuery = ReadAs<
  Cached<Generated.GetEmployeeRequestDataQuery>,
  { loggedInEmployee: { proposals: AsRead<Proposal> } }
>;
export type GetEmployeeRequestDataQueryVariables = Generated.GetEmployeeRequestDataQueryVariables;

/**
 * Its settings are not simply a part of the page data: `missedAssignmentProposalAllowed` is
 * selected here and not in the page's query, so a setting taken from the page's result does not
 * carry it. The operation has to stay the first definition of the document, since the tests read
 * it from there.
 */
export const GetEmployeeRequestDataDocument: TypedDocumentNode<
  GetEmployeeRequestDataQuery,
  GetEmployeeRequestDataQueryVariables
> = gql(`
  query GetEmployeeRequestData($dateRange: DateRange!, $organizationId: ID!, $types: [String!]) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      organizationId
      role
      activeShallType
      globalSettings {
        noEndTimeShiftCalculation
      }
      ${proposalSelection({ withPlanTimeMessage: false })}
    }
    timeTrackingSettings(organizationId: $organizationId) {
      id
      deactivatedAt
      ${settingScopeSelection}
      isStandardForOrganization
      voiceMessageAllowed
      punchInSettings {
        missedAssignmentProposalAllowed
      }
      punchOutSettings {
        automatedPunchOutReasonAllowed
      }
    }
  }
`);
