import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type {
  AccessRightLevel,
  CalendarDateRead,
  DateTimeText,
  EmployeeRole,
} from "../conventions";
import type * as Generated from "../operations.generated";

export type EmployeeRoleValue = EmployeeRole;
export type AccessRightLevelValue = AccessRightLevel;

/** The user account of the logged-in employee; the app keeps its preferences on it. */
export interface KorvaloAccountRecord {
  __typename?: "KorvaloAccount";
  id: string;
  sendLogFiles: boolean | null;
  selectedBackground: string | null;
  hasSeenMobileAppProductTour: boolean | null;
  hasSeenMobileAppModalTour: boolean | null;
  hasSeenMobileAppCalendarTour: boolean | null;
}

export interface WorkingSelection {
  __typename?: "WorkingSelection";
  id: string;
  workspace: { __typename?: "Workspace"; id: string } | null;
  location: { __typename?: "Location"; id: string; name?: string | null } | null;
  isMainLocation: boolean | null;
  isMainWorkspace: boolean | null;
  validFrom: DateTimeText | null;
  validTill?: DateTimeText | null;
}

export interface RecentPlace {
  address: {
    city: string | null;
    postcode: number | string | null;
    streetName: string | null;
    streetNumber: number | string | null;
  } | null;
  placeName: string | null;
}

/** The logged-in employee as the whole app reads it from the cache. */
export interface LoggedInEmployeeFragment {
  __typename: "Employee";
  id: string;
  organizationId: string;
  role: EmployeeRoleValue;
  organization: {
    __typename?: "Organization";
    id: string;
    name: string;
    customerNumber: string | number | null;
    timeZone: string;
    featureFlags: { shortName: string; isOn: boolean }[] | null;
    foodStampsConfig?: {
      amountBookedFull: number | null;
      amountBookedMini: number | null;
      enableFoodStamps: boolean | null;
      gracePeriod: number | null;
    } | null;
    surcharges: { id: string; name: string }[] | null;
  };
  freelancer: boolean | null;
  status: { isActive: boolean } | null;
  personalInfo: {
    firstname: string | null;
    lastname: string | null;
    birthDay: CalendarDateRead | null;
  } | null;
  foodStampsConfig?: {
    settings: {
      maxFoodStampRefund: number | null;
      isMiniJobber: boolean | null;
      applyStandardTaxForFoodStamps: boolean | null;
    } | null;
    recentPlaces: RecentPlace[] | null;
  } | null;
  globalSettings: {
    noEndTimeShiftCalculation: boolean | null;
    defaultAvailability: boolean | null;
    accessRights: {
      absences: AccessRightLevelValue;
      punchTimes: AccessRightLevelValue;
      actualTimes: AccessRightLevelValue;
    } | null;
    enabledFeatures: {
      timeTracking: boolean | null;
      gpsTracking: boolean | null;
      qrCodeVerification: boolean | null;
      swapShift: boolean | null;
      documentRequestAndApplication: boolean | null;
      availabilities: boolean | null;
      shiftAvailabilities: boolean | null;
      automaticOpenShiftAssignment: boolean | null;
      automaticSwapShiftAssignment: boolean | null;
      assignmentBreaksForEmployeesVisible: boolean | null;
      freelancers: boolean | null;
    } | null;
  } | null;
  workingSelections: WorkingSelection[] | null;
  shiftUsages:
    { id: string; shiftId: string; workspaceId: string; orderNumber: number | null }[] | null;
  absenceCategories:
    | {
        id: string;
        name: string;
        shortName: string | null;
        color: string | null;
        deactivatedAt?: DateTimeText | null;
      }[]
    | null;
  account: KorvaloAccountRecord | null;
  /** "noExistingShalls", "noActiveShalls" or the shall type valid today. */
  activeShallType: string | null;
}

// `activeShallType` goes with the employee because the punch-in refuses an employee without an
// active shall, and screens read that from the cached employee.
export const LoggedInEmployeeFragmentDocument: TypedDocumentNode<LoggedInEmployeeFragment> = gql`
  fragment LoggedInEmployeeFragment on Employee {
    id
    organizationId
    role
    organization {
      id
      name
      customerNumber
      timeZone
      featureFlags {
        shortName
        isOn
      }
      foodStampsConfig {
        amountBookedFull
        amountBookedMini
        enableFoodStamps
        gracePeriod
      }
      surcharges {
        id
        name
      }
    }
    freelancer
    status {
      isActive
    }
    personalInfo {
      firstname
      lastname
      birthDay
    }
    foodStampsConfig {
      settings {
        maxFoodStampRefund
        isMiniJobber
        applyStandardTaxForFoodStamps
      }
      recentPlaces {
        address {
          city
          postcode
          streetName
          streetNumber
        }
        placeName
      }
    }
    globalSettings {
      noEndTimeShiftCalculation
      defaultAvailability
      accessRights {
        absences
        punchTimes
        actualTimes
      }
      enabledFeatures {
        timeTracking
        gpsTracking
        qrCodeVerification
        swapShift
        documentRequestAndApplication
        availabilities
        shiftAvailabilities
        automaticOpenShiftAssignment
        automaticSwapShiftAssignment
        assignmentBreaksForEmployeesVisible
        freelancers
      }
    }
    workingSelections {
      id
      workspace {
        id
      }
      location {
        id
        name
      }
      isMainLocation
      isMainWorkspace
      validFrom
      validTill
    }
    shiftUsages {
      id
      shiftId
      workspaceId
      orderNumber
    }
    absenceCategories {
      id
      name
      shortName
      color
      deactivatedAt
    }
    account {
      id
      sendLogFiles
      selectedBackground
      hasSeenMobileAppProductTour
      hasSeenMobileAppModalTour
      hasSeenMobileAppCalendarTour
    }
    activeShallType
  }
`;

export interface OrganizationIdVariables {
  organizationId: string;
}

export interface GetLoggedInEmployeeByOrganizationIdQuery {
  loggedInEmployee: LoggedInEmployeeFragment | null;
}
export type GetLoggedInEmployeeByOrganizationIdQueryVariables =
  Generated.GetLoggedInEmployeeByOrganizationIdQueryVariables;

export const GetLoggedInEmployeeByOrganizationIdDocument: TypedDocumentNode<
  GetLoggedInEmployeeByOrganizationIdQuery,
  GetLoggedInEmployeeByOrganizationIdQueryVariables
> = gql`
  query GetLoggedInEmployeeByOrganizationId($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      ...LoggedInEmployeeFragment
    }
  }
  ${LoggedInEmployeeFragmentDocument}
`;

export interface GetLoggedInEmployeeQuery {
  cacheData: {
    __typename?: "CacheData";
    globalData: {
      __typename?: "GlobalDataCacheData";
      loggedInEmployee: LoggedInEmployeeFragment | null;
    };
  } | null;
}
export type GetLoggedInEmployeeQueryVariables = Generated.GetLoggedInEmployeeQueryVariables;

export const GetLoggedInEmployeeDocument: TypedDocumentNode<
  GetLoggedInEmployeeQuery,
  GetLoggedInEmployeeQueryVariables
> = gql`
  query GetLoggedInEmployee {
    cacheData @client {
      globalData {
        loggedInEmployee {
          ...LoggedInEmployeeFragment
        }
      }
    }
  }
  ${LoggedInEmployeeFragmentDocument}
`;

export type GetLoggedInEmployeeIdQuery = Generated.GetLoggedInEmployeeIdQuery;
export type GetLoggedInEmployeeIdQueryVariables = Generated.GetLoggedInEmployeeIdQueryVariables;

export const GetLoggedInEmployeeIdDocument: TypedDocumentNode<
  GetLoggedInEmployeeIdQuery,
  GetLoggedInEmployeeIdQueryVariables
> = gql`
  query GetLoggedInEmployeeId($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
    }
  }
`;
