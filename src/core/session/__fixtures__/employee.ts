/*
 * Builds the employee record that session tests store in a cache or return from a fake server. The
 * employee and account ids derive from the given organisation id: "org-1" gives "employee-org-1"
 * and "account-org-1". Tests rely on some of the fixed values, such as the name that the log test
 * looks for and the single absence category that the session test counts.
 */
import type { LoggedInEmployeeFragment } from "../../../api";

/** A complete logged-in employee of the organisation, in New York for zone checks. */
export function employeeRecord(organizationId: string): LoggedInEmployeeFragment {
  // Every call builds a new object, so records are not shared between tests. The cast through
  // unknown at the end means the compiler does not report a field that the fragment has and this
  // literal lacks.
  return {
    __typename: "Employee",
    id: `employee-${organizationId}`,
    organizationId,
    role: "EMPLOYEE",
    organization: {
      __typename: "Organization",
      id: organizationId,
      name: "Brauhaus",
      customerNumber: 1,
      timeZone: "America/New_York",
      featureFlags: [],
      foodStampsConfig: null,
      surcharges: [],
    },
    freelancer: false,
    globalSettings: {
      noEndTimeShiftCalculation: null,
      defaultAvailability: null,
      accessRights: { absences: "READ", punchTimes: "READ", actualTimes: "READ" },
      enabledFeatures: {
        timeTracking: true,
        gpsTracking: false,
        qrCodeVerification: false,
        swapShift: false,
        documentRequestAndApplication: false,
        availabilities: false,
        shiftAvailabilities: false,
        automaticOpenShiftAssignment: false,
        automaticSwapShiftAssignment: false,
        assignmentBreaksForEmployeesVisible: false,
        freelancers: false,
      },
    },
    status: { isActive: true },
    personalInfo: { firstname: "anna", lastname: "berg", birthDay: null },
    foodStampsConfig: null,
    workingSelections: [],
    shiftUsages: [],
    absenceCategories: [
      { id: "c1", name: "Urlaub", shortName: "U", color: null, deactivatedAt: null },
    ],
    account: {
      id: `account-${organizationId}`,
      sendLogFiles: true,
      selectedBackground: null,
      hasSeenMobileAppProductTour: true,
      hasSeenMobileAppModalTour: true,
      hasSeenMobileAppCalendarTour: true,
    },
    activeShallType: null,
  } as unknown as LoggedInEmployeeFragment;
}
