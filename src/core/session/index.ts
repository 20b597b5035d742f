export { AppCacheHolder } from "./AppCacheHolder";
export { redactLoggedInEmployeeInLogs } from "./logPersonalValues";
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
export {
  MANUAL_SURCHARGE_AMOUNT,
  MANUAL_SURCHARGE_NAME,
  useCheckLoggedInEmployee,
  useFeatureSwitch,
  useFoodStampPermission,
  useTaxedMealCompensation,
} from "./employeeReaders";
export type {
  FoodStampPermission,
  LoggedInEmployeeCheck,
  TaxedMealCompensation,
} from "./employeeReaders";
