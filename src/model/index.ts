// The data model package. Importing it registers the global behaviour and the organisation
// dependence, then declares every record type. Server code only: the app and the rules import
// `./plain`.

import { registerGlobalPlugins } from "./framework/registry";
import { collectPublicNames } from "./framework/publicNames";
import * as enumerations from "./plain/enums";
import * as punchSources from "./plain/punchSources";
import * as payrollScope from "./plugins/payrollScope";
import * as workingTime from "./subrecords/workingTime";
import * as shared from "./subrecords/shared";
import * as smtpSettings from "./subrecords/smtpSettings";
import * as timeTrackingSettings from "./subrecords/timeTrackingSettings";
import * as breakSettings from "./subrecords/breakSettings";
import * as featureFlags from "./subrecords/featureFlags";
import * as sickNotes from "./subrecords/sickNotes";
import * as accessRights from "./subrecords/accessRights";
import * as terminalWidgets from "./subrecords/terminalWidgets";
import * as cardViews from "./subrecords/cardViews";
import * as punchTime from "./records/punchTime";
import * as settings from "./records/settings";
import * as absences from "./records/absences";
import * as accounts from "./records/accounts";
import * as assignments from "./records/assignments";
import * as documentTags from "./records/documentTags";
import * as employee from "./records/employee";
import * as organization from "./records/organization";
import * as locations from "./records/locations";
import * as shalls from "./records/shalls";
import * as shifts from "./records/shifts";
import * as employeeDocuments from "./records/employeeDocuments";
import * as tags from "./records/tags";
import * as workspaces from "./records/workspaces";
import * as employeeEntries from "./records/employeeEntries";
import * as dynamicFields from "./records/dynamicFields";
import * as datasets from "./records/datasets";
import * as terminals from "./records/terminals";
import * as personalDataLists from "./records/personalDataLists";
import * as personnelDataLists from "./records/personnelDataLists";
import * as widgets from "./records/widgets";
import * as notesAndTerms from "./records/notesAndTerms";
import * as wages from "./records/wages";
import * as payrollInterfaces from "./records/payrollInterfaces";
import * as notifications from "./records/notifications";
import * as genericSettings from "./records/genericSettings";
import * as cashSystems from "./records/cashSystems";
import * as utilsNamespace from "./utils";

registerGlobalPlugins();

const { PayrollTransferredDataSchema } = payrollScope;
const sharedPlugins = { PayrollTransferredDataSchema };

// The order decides which module keeps a name that two modules export.
const modules = [
  enumerations,
  punchSources,
  sharedPlugins,
  workingTime,
  shared,
  smtpSettings,
  timeTrackingSettings,
  breakSettings,
  featureFlags,
  sickNotes,
  accessRights,
  terminalWidgets,
  cardViews,
  punchTime,
  settings,
  absences,
  accounts,
  assignments,
  documentTags,
  employee,
  organization,
  locations,
  shalls,
  shifts,
  employeeDocuments,
  tags,
  workspaces,
  employeeEntries,
  dynamicFields,
  datasets,
  terminals,
  personalDataLists,
  personnelDataLists,
  widgets,
  notesAndTerms,
  wages,
  payrollInterfaces,
  notifications,
  genericSettings,
  cashSystems,
] as const;

type PackageIndex = typeof enumerations &
  typeof punchSources &
  typeof sharedPlugins &
  typeof workingTime &
  typeof shared &
  typeof smtpSettings &
  typeof timeTrackingSettings &
  typeof breakSettings &
  typeof featureFlags &
  typeof sickNotes &
  typeof accessRights &
  typeof terminalWidgets &
  typeof cardViews &
  typeof punchTime &
  typeof settings &
  typeof absences &
  typeof accounts &
  typeof assignments &
  typeof documentTags &
  typeof employee &
  typeof organization &
  typeof locations &
  typeof shalls &
  typeof shifts &
  typeof employeeDocuments &
  typeof tags &
  typeof workspaces &
  typeof employeeEntries &
  typeof dynamicFields &
  typeof datasets &
  typeof terminals &
  typeof personalDataLists &
  typeof personnelDataLists &
  typeof widgets &
  typeof notesAndTerms &
  typeof wages &
  typeof payrollInterfaces &
  typeof notifications &
  typeof genericSettings &
  typeof cashSystems & { utils: typeof utilsNamespace };

export const domainModel = collectPublicNames(modules, utilsNamespace) as unknown as PackageIndex;

export * from "./plain/enums";
export * from "./plain/punchSources";
export { PayrollTransferredDataSchema } from "./plugins/payrollScope";
export * from "./subrecords/workingTime";
export * from "./subrecords/shared";
export * from "./subrecords/smtpSettings";
export * from "./subrecords/timeTrackingSettings";
export * from "./subrecords/breakSettings";
export * from "./subrecords/featureFlags";
export * from "./subrecords/sickNotes";
export * from "./subrecords/accessRights";
export * from "./subrecords/terminalWidgets";
export * from "./subrecords/cardViews";
export {
  PunchTimeSchema,
  PunchTimeModel,
  PhotoVerificationSchema,
  PhotoVerificationModel,
  alreadyPunchInHook,
  publishedAssignmentExistHook,
  ALREADY_PUNCHED_IN_MESSAGE,
  PUBLISHED_ASSIGNMENT_MISSING_MESSAGE,
} from "./records/punchTime";
export * from "./records/settings";
export * from "./records/absences";
export * from "./records/accounts";
export * from "./records/assignments";
export * from "./records/documentTags";
export * from "./records/employee";
export * from "./records/organization";
export * from "./records/locations";
export * from "./records/shalls";
export * from "./records/shifts";
export * from "./records/employeeDocuments";
export * from "./records/tags";
export * from "./records/workspaces";
export * from "./records/employeeEntries";
export * from "./records/dynamicFields";
export * from "./records/datasets";
export * from "./records/terminals";
export * from "./records/personalDataLists";
export * from "./records/personnelDataLists";
export * from "./records/widgets";
export * from "./records/notesAndTerms";
export * from "./records/wages";
export * from "./records/payrollInterfaces";
export * from "./records/notifications";
export * from "./records/genericSettings";
export * from "./records/cashSystems";
export type * from "./plain/types";
export type * from "./plain/settings";
export type * from "./plain/organizationRecords";
export type * from "./plain/punchTime";
export type * from "./plain/dynamicFields";
export type * from "./plain/datasets";
export type * from "./plain/terminals";
export type * from "./plain/referenceLists";
export type * from "./plain/widgets";
export type * from "./plain/notesAndTerms";
export type * from "./plain/wages";
export type * from "./plain/payrollInterfaces";
export type * from "./plain/notifications";
export type * from "./plain/genericSettings";
export type * from "./plain/cashSystems";
export * as utils from "./utils";
