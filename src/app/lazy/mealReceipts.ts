export {
  AddSurchargeForDateStep,
  CreateFoodStampStep,
  EditFoodStampsStep,
  FoodStampsPage,
  GroupedFoodStampsStep,
  PicturePreviewStep,
  ReceiptCameraStep,
  RecentPlacesStep,
  TaxedMealCompensationPage,
  UserAgreementStep,
} from "../../features/mealreceipts";
