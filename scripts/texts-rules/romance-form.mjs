// What the Spanish, French and Italian profiles share: the texts every one of them quotes whole,
// and the keys their own rules look at.

export const AGREEMENT_SECOND_PART = "foodStamps.foodStampEditModal.userAgreementSecondPart";

export const DATE_HINT_KEY = "aiAssistant.invalidDateError";

// The texts that state a size in megabytes.
export const SIZE_TEXTS = [
  "header.fileSizeTooLarge",
  "aiAssistant.wrongFileFormat",
  "documents.uploadDocumentStep.noFileSelected",
];

export const SHARED_GIVEN = {
  "header.titles.callback": "",
  "header.titles.onboarding": "",
  "header.titles.userPreferences": "",
  "userPreferences.theme": "",
  "documents.history.notAvailable": "",
  "documents.history.dateFormat": "DD.MM.YYYY",
  "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
  "aiAssistant.tobbin": "Tobbin",
};
