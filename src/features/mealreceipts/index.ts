// Meal receipts: the month page, the receipt camera and the receipt forms with their fields.
export { FoodStampsPage } from "./page/FoodStampsPage";
export { sumFoodStampAmounts } from "./rules/foodStampGroups";
export { CreateFoodStampStep } from "./steps/CreateFoodStampStep";
export { EditFoodStampsStep } from "./steps/EditFoodStampsStep";
export { GroupedFoodStampsStep } from "./steps/GroupedFoodStampsStep";
export { ReceiptCameraStep } from "./steps/ReceiptCameraStep";
export { PicturePreviewStep } from "./steps/PicturePreviewStep";
export { RecentPlacesStep } from "./steps/RecentPlacesStep";
export { UserAgreementStep } from "./steps/UserAgreementStep";
export { TaxedMealCompensationPage } from "./page/TaxedMealCompensationPage";
export { AddSurchargeForDateStep } from "./steps/AddSurchargeForDateStep";
