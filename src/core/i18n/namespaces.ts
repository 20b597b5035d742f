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

/**
 * What the first screen reads before any other chunk has loaded: the error screens, the toasts
 * (their close label is the calendar's), the update dialog, the data-loading banner and the start
 * page, whose login button is a new user's first tap (its label is the user preferences'). The other
 * namespaces load with the chunks of the screens that read them.
 */
export const START_NAMESPACES = [
  "general",
  "errorBoundary",
  "calendar",
  "userPreferences",
] as const satisfies readonly TranslationNamespace[];

// A namespace is a tree of records whose leaves are texts.
export interface TextTree {
  [segment: string]: string | TextTree;
}

export type LanguageResources = Partial<Record<TranslationNamespace, TextTree>>;
