// The rules that every translated language follows, beyond holding German's keys, placeholders,
// markup and line breaks; each problem names the language, the key and the rule it breaks.

// Empty in German and in every translation.
export const EMPTY_TEXTS = [
  "header.titles.callback",
  "header.titles.onboarding",
  "header.titles.userPreferences",
  "userPreferences.theme",
  "documents.history.notAvailable",
];

// The screens join these texts to a number or a setting, so the blank is part of the text.
const EDGE_BLANKS = {
  leading: ["timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText"],
  trailing: ["userPreferences.greeting.hey", "errorBoundary.support"],
};

// Numbers the screens rely on, written as German writes them (decimal comma).
const NUMBERS = [
  ["header.fileSizeTooLarge", "0,5"],
  ["aiAssistant.wrongFileFormat", "4"],
  ["documents.uploadDocumentStep.noFileSelected", "10"],
  ["timeTracking.process-handlers.apply-for-more-work.header", "3"],
  ["timeTracking.process-handlers.apply-for-more-work.textErrorMessage", "3"],
  ["timeTracking.process-handlers.apply-for-more-work.bothErrorMessage", "3"],
  ["general.loadingUnsuccessful", "5"],
  ["general.productTour.startText", "2"],
  ["widgets.title.preview", "5"],
];

// The file types the feedback form accepts, in the order the text names them.
const FEEDBACK_FILE_TYPES = {
  key: "aiAssistant.wrongFileFormat",
  types: [".png", ".jpg", ".jpeg", ".svg"],
};

// Labels of required fields: the asterisk follows the word directly, or after a blank.
const ASTERISK_LABELS = {
  "timeTracking.process-handlers.apply-for-more-work.reason": "direct",
  "aiAssistant.nameLabel": "direct",
  "aiAssistant.feedbackLabel": "direct",
  "timeTracking.process-handlers.apply-for-more-work.header": "blank",
  "documents.name": "blank",
  "documents.documentTag": "blank",
};

// The only texts that name the product.
const PRODUCT_NAME = "Korvalo";
const PRODUCT_NAME_KEYS = [
  "general.productTour.welcomeText",
  "foodStamps.shared.userAgreement.acceptanceLegalRequirements",
  "aiAssistant.feedbackPlaceholder",
];

// The assistant's answers to features still being built end with a marker after a blank.
const UNFINISHED_ANSWERS = [
  "aiAssistant.latestPayrollResponse",
  "aiAssistant.sickLeaveResponse",
  "aiAssistant.certificateOfStudyResponse",
  "aiAssistant.availabilitiesResponse",
];

// Texts written with three full stops, never with the ellipsis character.
const THREE_FULL_STOPS = [
  "general.search",
  "aiAssistant.textInputPlaceholder",
  "aiAssistant.hearing",
  "aiAssistant.namePlaceholder",
  ...UNFINISHED_ANSWERS,
];

const DATE_PATTERN_KEYS = ["documents.history.dateFormat", "documents.history.dateFormatWithHour"];

const LANGUAGE_NAME_PREFIX = "settings.language.";

const CYRILLIC_OR_GREEK = /[\p{Script=Cyrillic}\p{Script=Greek}]/u;
const LATIN_RUN = /\p{Script=Latin}+/gu;
const NON_PROSE = /{{[^{}]*}}|<\/?strong>/g;

/**
 * Holds one translated language's texts to the shared rules and to its profile (`given`,
 * `contains` and its own `rules`). `texts` and `german` map key paths to texts.
 */
export function checkSharedRules(language, texts, german, profile, problems) {
  const report = (key, detail, rule) => problems.push(`${language}: ${key}: ${detail} (${rule})`);
  const has = (key) => texts.has(key);
  const text = (key) => texts.get(key);

  const empty = new Set([...EMPTY_TEXTS, ...(profile.empty ?? [])]);
  for (const [key, value] of texts) {
    if (value === "" && !empty.has(key)) report(key, "is empty", "empty texts");
  }
  for (const key of profile.empty ?? []) {
    if (has(key) && text(key) !== "") report(key, "must be empty", "empty texts");
  }

  const leading = new Set([...EDGE_BLANKS.leading, ...(profile.edgeBlanks?.leading ?? [])]);
  const trailing = new Set([...EDGE_BLANKS.trailing, ...(profile.edgeBlanks?.trailing ?? [])]);
  for (const [key, value] of texts) {
    if (/^\s/.test(value) !== leading.has(key)) {
      report(
        key,
        leading.has(key) ? "must begin with a blank" : "begins with a blank",
        "edge blanks",
      );
    }
    if (/\s$/.test(value) !== trailing.has(key)) {
      report(key, trailing.has(key) ? "must end with a blank" : "ends with a blank", "edge blanks");
    }
  }

  for (const key of DATE_PATTERN_KEYS) {
    const pattern = profile.datePatterns?.[key] ?? german.get(key);
    if (has(key) && text(key) !== pattern) {
      report(
        key,
        `is ${JSON.stringify(text(key))}, the pattern is ${JSON.stringify(pattern)}`,
        "date patterns",
      );
    }
  }

  for (const [key, number] of NUMBERS) {
    if (has(key) && !(text(key).match(/\d+(?:,\d+)?/g) ?? []).includes(number)) {
      report(key, `does not state ${number}`, "numbers");
    }
  }
  if (has(FEEDBACK_FILE_TYPES.key)) {
    const named = text(FEEDBACK_FILE_TYPES.key).match(/\.(?:png|jpe?g|svg)\b/g) ?? [];
    if (named.join(" ") !== FEEDBACK_FILE_TYPES.types.join(" ")) {
      report(
        FEEDBACK_FILE_TYPES.key,
        `names ${named.join(", ") || "no file type"}, not ${FEEDBACK_FILE_TYPES.types.join(", ")}`,
        "numbers",
      );
    }
  }

  for (const [key, standard] of Object.entries(ASTERISK_LABELS)) {
    if (!has(key)) continue;
    const form = profile.asterisks?.[key] ?? standard;
    const ok = form === "direct" ? /[^\s*]\*$/.test(text(key)) : /[^\s*] \*$/.test(text(key));
    if (!ok) {
      report(
        key,
        form === "direct"
          ? "must end with an asterisk right after the word"
          : "must end with a blank and an asterisk",
        "required fields",
      );
    }
  }

  const productForms = new Set([PRODUCT_NAME, ...Object.values(profile.productName ?? {})]);
  for (const [key, value] of texts) {
    if (PRODUCT_NAME_KEYS.includes(key)) {
      const germanForm = german.get(key)?.match(new RegExp(PRODUCT_NAME, "i"))?.[0] ?? PRODUCT_NAME;
      const form = profile.productName?.[key] ?? germanForm;
      if (!value.includes(form)) report(key, `must name the product as "${form}"`, "product name");
    } else if ([...productForms].some((form) => value.toLowerCase().includes(form.toLowerCase()))) {
      report(key, "names the product outside its three texts", "product name");
    }
  }

  const marker = profile.unfinishedMarker ?? "WIP";
  for (const key of UNFINISHED_ANSWERS) {
    if (has(key) && !text(key).endsWith(` ${marker}`)) {
      report(key, `must end with a blank and "${marker}"`, "unfinished answers");
    }
  }

  const names = new Map();
  for (const [key, value] of texts) {
    if (!key.startsWith(LANGUAGE_NAME_PREFIX)) continue;
    if (names.has(value)) report(key, `repeats the name of ${names.get(value)}`, "language names");
    else names.set(value, key);
  }
  const ownName = `${LANGUAGE_NAME_PREFIX}${language}`;
  if (has(ownName) && text(ownName) !== profile.name) {
    report(ownName, `must be the language's own name "${profile.name}"`, "language names");
  }

  for (const [key, value] of texts) {
    if (value.includes("$t(")) report(key, 'refers to another text with "$t("', "no nesting");
    if (THREE_FULL_STOPS.includes(key) && value.includes("…")) {
      report(key, 'holds "…" where three full stops belong', "three full stops");
    }
  }

  const latin = new Set(profile.latin ?? []);
  for (const [key, value] of texts) {
    if (DATE_PATTERN_KEYS.includes(key)) continue;
    if (profile.script === "latin") {
      if (CYRILLIC_OR_GREEK.test(value)) report(key, "holds a Cyrillic or Greek letter", "script");
      continue;
    }
    for (const [run] of value.replace(NON_PROSE, " ").matchAll(LATIN_RUN)) {
      if (!latin.has(run))
        report(key, `holds the Latin run "${run}", not in the profile's list`, "script");
    }
  }

  for (const [key, expected] of Object.entries(profile.given ?? {})) {
    if (has(key) && text(key) !== expected) {
      report(
        key,
        `is ${JSON.stringify(text(key))}, the given text is ${JSON.stringify(expected)}`,
        "given",
      );
    }
  }
  for (const [key, fragments] of Object.entries(profile.contains ?? {})) {
    for (const fragment of [fragments].flat()) {
      if (has(key) && !text(key).includes(fragment))
        report(key, `lacks ${JSON.stringify(fragment)}`, "contains");
    }
  }

  for (const rule of profile.rules ?? []) {
    for (const [key, detail] of rule.check(texts, german)) report(key, detail, rule.name);
  }
}
