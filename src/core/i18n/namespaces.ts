// The namespaces of every language, in the order of a language's resources.
export const TRANSLATION_NAMESPACES = [
  "settings",
  "errorBoundary",
  "header",
  "general",
  "calendar",
  "contextSelector",
  "foodStamps",
  "timeTracking",
  "aiAssistant",
  "absence",
  "userPreferences",
  "widgets",
  "availability",
  "documents",
] as const;

export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

// A namespace is a tree of records whose leaves are texts.
export interface TextTree {
  [segment: string]: string | TextTree;
}

export type LanguageResources = Partial<Record<TranslationNamespace, TextTree>>;
