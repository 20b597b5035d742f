export { AppCacheHolder } from "./AppCacheHolder";
export { redactLoggedInEmployeeInLogs } from "./logPersonalValues";
export {
  getLoggedInEmployee,
  prepareLoggedInEmployeeQuery,
  readLoggedInEmployeeAhead,
  useAbsenceCategories,
  useLoggedInEmployee,
  useLoggedInEmployeeReader,
  type LoggedInEmployee,
} from "./loggedInEmployee";
export { useInitializeEmployee } from "./initializeEmployee";
export { fetchOrganizationIds, useUserOrganizations } from "./organizations";
export { registerPushRegistrationService, type PushRegistrationService } from "./pushRegistration";
export {
  MANUAL_SURCHARGE_AMOUNT,
  useCheckLoggedInEmployee,
  useFeatureSwitch,
  useFoodStampPermission,
  useTaxedMealCompensation,
} from "./employeeReaders";
export type { FoodStampPermission } from "./employeeReaders";
