import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";
import type { EmployeeRoleValue } from "../employee";
import { proposalSelection } from "./proposals";
import type { Proposal } from "./proposals";
import type { BreakSettingRecord, SettingScopeRecord, TimeTrackingSettingRecord } from "./settings";
import type * as Generated from "../operations.generated";

export interface GetPunchProcessHandlerDataQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    personalInfo: { firstname: string | null; lastname: string | null } | null;
    role: EmployeeRoleValue;
    activeShallType: string | null;
    workspaceAssignmentTagConnections:
      { id: string; workspaceId: string; assignmentTagId: string }[] | null;
    globalSettings: {
      noEndTimeShiftCalculation: boolean | null;
      enabledFeatures: { gpsTracking: boolean | null; qrCodeVerification: boolean | null } | null;
    } | null;
    workingSelections:
      | {
          id: string;
          workspace: { id: string } | null;
          location: { id: string } | null;
          isMainLocation: boolean | null;
          isMainWorkspace: boolean | null;
          validFrom: DateTimeText | null;
          validTill?: DateTimeText | null;
        }[]
      | null;
  } | null;
  shiftUsages: { __typename?: "ShiftUsage"; id: string; shiftId: string }[] | null;
  timeTrackingSettings: TimeTrackingSettingRecord[] | null;
  locations:
    | {
        __typename?: "Location";
        id: string;
        name: string;
        workspaces:
          | {
              id: string;
              name: string;
              assignmentTags: { id: string; name: string }[] | null;
              shifts: { id: string; name: string }[] | null;
            }[]
          | null;
        qrCode: string | null;
      }[]
    | null;
  breakSettings: BreakSettingRecord[] | null;
}
export type GetPunchProcessHandlerDataQueryVariables =
  Generated.GetPunchProcessHandlerDataQueryVariables;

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
      scope {
        employeeId
        locationAccesses {
          locationId
          workspaceIds
          roles
          defaultShallTypes
        }
      }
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
      scope {
        employeeId
        locationAccesses {
          locationId
          workspaceIds
          roles
          defaultShallTypes
        }
      }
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

export interface GetPunchProcessHandlerProposalsQuery {
  loggedInEmployee: { __typename?: "Employee"; id: string; proposals: Proposal[] | null } | null;
}
export type GetPunchProcessHandlerProposalsQueryVariables =
  Generated.GetPunchProcessHandlerProposalsQueryVariables;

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

export interface GetEmployeeRequestDataQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    role: EmployeeRoleValue;
    activeShallType: string | null;
    globalSettings: { noEndTimeShiftCalculation: boolean | null } | null;
    proposals: Proposal[] | null;
  } | null;
  timeTrackingSettings:
    | {
        __typename?: "TimeTrackingSetting";
        id: string;
        deactivatedAt: DateTimeText | null;
        scope: SettingScopeRecord | null;
        isStandardForOrganization: boolean | null;
        voiceMessageAllowed: boolean | null;
        punchInSettings: { missedAssignmentProposalAllowed: boolean | null } | null;
        punchOutSettings: { automatedPunchOutReasonAllowed: boolean | null } | null;
      }[]
    | null;
}
export type GetEmployeeRequestDataQueryVariables = Generated.GetEmployeeRequestDataQueryVariables;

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
      scope {
        employeeId
        locationAccesses {
          locationId
          workspaceIds
          roles
          defaultShallTypes
        }
      }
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
