/*
 * Describes the logged-in employee and the queries that fetch and read that record. One large
 * fragment fixes the fields. The query by organization id asks the server for them, and
 * `GetLoggedInEmployee` reads the same fields from `cacheData.globalData` in the local cache.
 * Because both spread the same fragment, a field added there is fetched and read alike; a field
 * added to only one query would be missing on the other side. The id query stands apart and
 * fetches no more than the id.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type {
  AccessRightLevel,
  AsRead,
  Cached,
  CalendarDateRead,
  DateTimeText,
  ReadAs,
  EmployeeRole,
} from "../conventions";
import type * as Generated from "../operations.generated";

export type EmployeeRoleValue = EmployeeRole;
export type AccessRightLevelValue = AccessRightLevel;

/** The user account of the logged-in employee; the app keeps its preferences on it. */
export interface KorvaloAccountRecord {
  /**
   * Optional because hand-made records may leave it out. Apollo's default cache key joins the type
   * name and the id, so both are needed for an account to be stored as one shared entry.
   */
  __typename?: "KorvaloAccount";
  id: string;
  /**
   * This flag and the tour flags below have three values: null means that no value is given, which
   * a strict comparison with false does not catch.
   */
  sendLogFiles: boolean | null;
  selectedBackground: string | null;
  hasSeenMobileAppProductTour: boolean | null;
  hasSeenMobileAppModalTour: boolean | null;
  hasSeenMobileAppCalendarTour: boolean | null;
}

/**
 * One pairing of a workspace and a location with its period of validity. Either side may be null,
 * so check both before reading an id.
 */
export interface WorkingSelection {
  __typename?: "WorkingSelection";
  id: string;
  workspace: { __typename?: "Workspace"; id: string } | null;
  /**
   * `name` may be absent as well as null, so code that shows it needs a fallback for both.
   */
  location: { __typename?: "Location"; id: string; name?: string | null } | null;
  /**
   * Main location and main workspace are separate flags; one being true says nothing about the
   * other.
   */
  isMainLocation: boolean | null;
  isMainWorkspace: boolean | null;
  validFrom: DateTimeText | null;
  /**
   * Unlike `validFrom`, which has to be present even if null, this may be left out altogether.
   */
  validTill?: DateTimeText | null;
}

/**
 * A place with its address, where the address as a whole or any part of it may be null.
 */
export interface RecentPlace {
  address: {
    city: string | null;
    /**
     * May arrive as a number or as text. A number cannot keep a leading zero, so "01067" and 1067
     * are different values here; convert to text before joining or comparing.
     */
    postcode: number | string | null;
    streetName: string | null;
    /**
     * Text is needed for numbers with a letter: "12a" has no numeric form.
     */
    streetNumber: number | string | null;
  } | null;
  placeName: string | null;
}

/** The logged-in employee as the whole app reads it from the cache. */
export type LoggedInEmployeeFragment = ReadAs<
  Cached<Generated.LoggedInEmployeeFragment>,
  { personalInfo: { birthDay: AsRead<CalendarDateRead> } }
> & { __typename: "Employee" };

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

/**
 * The variables of an operation that needs nothing but the organization.
 */
export interface OrganizationIdVariables {
  organizationId: string;
}

// The employee in these results is the fragment above, with the dates the cache reads.
export type GetLoggedInEmployeeByOrganizationIdQuery = ReadAs<
  Generated.GetLoggedInEmployeeByOrganizationIdQuery,
  { loggedInEmployee: AsRead<LoggedInEmployeeFragment> }
>;
export type GetLoggedInEmployeeByOrganizationIdQueryVariables =
  Generated.GetLoggedInEmployeeByOrganizationIdQueryVariables;

/**
 * Asks the server for the full employee within one organization. The fragment is interpolated
 * after the closing brace of the query because fragment definitions stand at the top level of a
 * document; without it the spread would name an unknown fragment.
 */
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

/**
 * The nested path in the second argument mirrors the nesting of the query below, so moving the
 * employee within `cacheData` means changing both.
 */
export type GetLoggedInEmployeeQuery = ReadAs<
  Cached<Generated.GetLoggedInEmployeeQuery>,
  { cacheData: { globalData: { loggedInEmployee: AsRead<LoggedInEmployeeFragment> } } }
>;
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

/**
 * Selects the id without the fragment, so its result cannot stand in for the full employee: role,
 * settings and the other fields are not in it.
 */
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
