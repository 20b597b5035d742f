// What the Spanish, French and Italian profiles share: the keys their own rules look at.

export const AGREEMENT_SECOND_PART = "foodStamps.foodStampEditModal.userAgreementSecondPart";

export const DATE_HINT_KEY = "aiAssistant.invalidDateError";

// The texts that state a size in megabytes.
export const SIZE_TEXTS = [
  "header.fileSizeTooLarge",
  "aiAssistant.wrongFileFormat",
  "documents.uploadDocumentStep.noFileSelected",
];
