export { AppCacheHolder } from "./appCache";
export {
  getLoggedInEmployee,
  useAbsenceCategories,
  useLoggedInEmployee,
  useLoggedInEmployeeReader,
  type AbsenceCategory,
  type LoggedInEmployee,
} from "./loggedInEmployee";
export {
  initializeEmployee,
  useInitializeEmployee,
  type InitializeEmployeeOptions,
} from "./initializeEmployee";
export {
  fetchOrganizationIds,
  getPermissionsServiceOrigin,
  useUserOrganizations,
  type UserOrganization,
} from "./organizations";
export {
  getPushRegistrationService,
  registerPushRegistrationService,
  type PushRegistrationService,
} from "./pushRegistration";
