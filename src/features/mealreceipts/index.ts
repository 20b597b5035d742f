// Meal receipts: the month page, the receipt camera and the receipt forms with their fields.
export { FoodStampsPage } from "./page/FoodStampsPage";
export { FoodStampSummary, type FoodStampSummaryProps } from "./page/FoodStampSummary";
export type { EmployeeFoodStampConfig } from "./page/FoodStampSummary";
export { FoodStampList, type FoodStampListProps } from "./page/FoodStampList";
export {
  FoodStampDayCard,
  type FoodStampDayCardProps,
  type FoodStampDayCardSize,
} from "./page/FoodStampDayCard";
export {
  groupFoodStampsByDate,
  roundToCents,
  sumFoodStampAmounts,
  type FoodStamp,
  type FoodStampsByDate,
  type FoodStampTotals,
} from "./rules/foodStampGroups";
export { formatEuroAmount, parseAmountInput } from "./rules/amount";
export { getFoodStampMinDate, isFoodStampEditable } from "./rules/gracePeriod";
export {
  addressFromPlaceComponents,
  toRecentPlaceOptions,
  type PlaceAddressComponent,
  type PlaceRecord,
} from "./rules/places";
export {
  mergePlaceChange,
  toCreateFoodStampVariables,
  type FoodStampFormValues,
  type StoredFoodStampForm,
} from "./rules/formValues";
export { FoodStampField, type FoodStampFieldProps } from "./fields/FoodStampField";
export { FoodStampDateField, type FoodStampDateFieldProps } from "./fields/FoodStampDateField";
export { PlaceSearchField, type PlaceSearchFieldProps } from "./fields/PlaceSearchField";
export { fillPlaceFields } from "./fields/fillPlaceFields";
export {
  ReadOnlyAmountField,
  ReceiptPictureButton,
  RecentPlacesButton,
  UserAgreementRow,
} from "./fields/formPieces";
export { setPlacesService, type PlacesService } from "./places/placesService";
export { CreateFoodStampStep } from "./steps/CreateFoodStampStep";
export { EditFoodStampsStep } from "./steps/EditFoodStampsStep";
export { FoodStampEditForm, type FoodStampEditFormProps } from "./steps/FoodStampEditForm";
export { GroupedFoodStampsStep } from "./steps/GroupedFoodStampsStep";
export {
  isEditFormChanged,
  toEditFormValues,
  toUpdateFoodStampVariables,
  upsertChangeByIndex,
  type PendingChange,
} from "./rules/editValues";
export { ReceiptCameraStep } from "./steps/ReceiptCameraStep";
export { PicturePreviewStep } from "./steps/PicturePreviewStep";
export { RecentPlacesStep } from "./steps/RecentPlacesStep";
export { UserAgreementStep } from "./steps/UserAgreementStep";
export { TaxedMealCompensationPage } from "./page/TaxedMealCompensationPage";
export {
  TaxedMealCompensationList,
  type TaxedMealCompensationListProps,
} from "./page/TaxedMealCompensationList";
export { AddSurchargeForDateStep } from "./steps/AddSurchargeForDateStep";
export { formatManualSurchargeTotal, getManualSurchargeMinDate } from "./rules/manualSurcharge";
