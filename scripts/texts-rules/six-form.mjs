// What the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian profiles share: the
// texts every one of them quotes whole, and the form of their settings, error-screen, header,
// general and post-login texts.
import { EMPTY_TEXTS } from "../texts-shared-rules.mjs";
import { equalPairs, inNamespace, languageNames } from "./shared.mjs";

const PLACEHOLDER = /{{[^{}]*}}/;
const MARKUP = /[<>]/;
const DIGIT = /\d/;

// Every text of the namespaces, checked by `problem` (a message, or nothing when it holds).
function eachText({ name, namespaces, problem }) {
  // Turns a function on one key and text into a rule over whole namespaces. The function returns
  // its message or undefined, so a text brings at most one problem per rule.
  return {
    name,
    check: (texts) =>
      namespaces.flatMap((ns) =>
        inNamespace(texts, ns).flatMap(([key, text]) => {
          const detail = problem(key, text);
          return detail ? [[key, detail]] : [];
        }),
      ),
  };
}

/**
 * Returns a bare phrase without a reason, so that each caller can add the words that fit its own
 * namespace.
 */
const plainProblem = (text) => {
  if (PLACEHOLDER.test(text)) return "holds a placeholder";
  if (MARKUP.test(text)) return "holds markup";
  if (text.includes("\n")) return "holds a line break";
  return undefined;
};

const settingsForm = eachText({
  name: "settings form",
  namespaces: ["settings"],
  problem: (_key, text) => {
    // The empty text is caught first because the later tests would let it through: it holds no
    // digit, placeholder, markup or line break.
    if (text === "") return "is empty; every settings text has words";
    if (DIGIT.test(text)) return "holds a digit; settings texts write no numbers";
    return plainProblem(text) && `${plainProblem(text)}; settings texts are plain`;
  },
});

/**
 * sixGiven requires the megabyte value, such as "0,5 МБ", inside this text, so without the
 * exemption the two demands would contradict each other.
 */
const DIGITS_ALLOWED = new Set(["header.fileSizeTooLarge"]);
const headerForm = eachText({
  name: "header and error-screen form",
  namespaces: ["header", "errorBoundary"],
  // An empty text passes here, unlike in the settings and general rules.
  problem: (key, text) => {
    const plain = plainProblem(text);
    if (plain) return `${plain}; header and error-screen texts are plain`;
    if (DIGIT.test(text) && !DIGITS_ALLOWED.has(key))
      return "holds a digit; only the image size limit states a number";
    return undefined;
  },
});

const userPreferencesForm = eachText({
  name: "post-login form",
  namespaces: ["userPreferences"],
  problem: (key, text) => {
    const plain = plainProblem(text);
    if (plain) return `${plain}; post-login texts are plain`;
    if (key === "userPreferences.theme" && text !== "") return "must stay empty";
    // The pattern wants a visible character and then one blank at the end: "Привет " passes,
    // "Привет" and a greeting with two blanks fail.
    if (key === "userPreferences.greeting.hey" && !/\S $/.test(text))
      return "must end with exactly one blank, the name follows it";
    return undefined;
  },
});

const G = "general.";
const OFFLINE_OPENINGS = ["networkConnectionLost", "loadingOfflineShort", "loadingOfflineLong"];

const generalForm = eachText({
  name: "general form",
  namespaces: ["general"],
  // Placeholders, markup and digits are allowed here, unlike in the other namespaces; startText in
  // fact needs its bold span.
  problem: (key, text) => {
    const name = key.slice(G.length);
    if (text === "") return "is empty";
    if (text.includes("\n")) return "holds a line break";
    if (text !== text.trim()) return "begins or ends with a blank";
    if (name === "search" && !/\S \.\.\.$/.test(text))
      return 'must end with a blank and three full stops (" ...")';
    // No hyphen may come before the separating one: "Offline - try later" passes, "Wi-Fi lost -
    // try later" fails, as does a dash of another length.
    if (OFFLINE_OPENINGS.includes(name) && !/^[^\s-][^-]*\S - \S/u.test(text))
      return 'must open with its first words, then " - ", then the message';
    // Compares two yes-or-no answers, so one test covers both faults: the welcome text without the
    // name and another general text with it.
    if (text.includes("Korvalo") !== (name === "productTour.welcomeText"))
      return name === "productTour.welcomeText"
        ? 'must name the product "Korvalo"'
        : "names the product; only the welcome title does";
    return undefined;
  },
});

/**
 * The lazy match stops at the first closing tag, so "<strong>A</strong> or <strong>B</strong>"
 * gives "A". A missing text or one without a span gives undefined.
 */
const firstSpan = (text) => text?.match(/<strong>(.*?)<\/strong>/)?.[1];

const startTourSpan = {
  name: "start button label",
  // Renaming the button means changing the bold words in startText too. The rule is silent when
  // either text is missing.
  check: (texts) => {
    const key = `${G}productTour.startText`;
    const label = texts.get(`${G}productTour.startTour`);
    if (!texts.has(key) || label === undefined) return [];
    return firstSpan(texts.get(key)) === label
      ? []
      : [[key, `its first bold span must be the start button's label ${JSON.stringify(label)}`]];
  },
};

// Pairs of texts that are one text in every language.
const EQUAL_PAIRS = [
  ["header.titles.address", "header.titles.generalPersonalInfo"],
  ["header.titles.foodStamps", "header.titles.taxedMealCompensation"],
  ["header.titles.settings", "header.settings"],
  [`${G}fetchData`, `${G}loadingData`],
];
const M = `${G}appVersionUpdateModal.`;
const FIRST = `${M}description.firstParagraph.`;
const SECOND = `${M}description.secondParagraph.`;
/**
 * Together with the equal pairs above, these are compared by equalPairs, which skips a pair when
 * one of its texts is missing.
 */
const SHARED_PARAGRAPHS = [
  [`${FIRST}requiredUpdatePending`, `${FIRST}updateAvailable`],
  [`${FIRST}criticalUpdateAvailable`, `${FIRST}requiredUpdateNecessary`],
  [`${SECOND}requiredUpdatePending`, `${SECOND}updateAvailable`],
];

const teamText = {
  name: "team tour text",
  check: (texts) => {
    const P = `${G}productTour.`;
    const whole = texts.get(`${P}calendarTourTeamText`);
    const first = texts.get(`${P}patchNotesCalendarTourText`);
    const second = texts.get(`${P}patchNotesCalendarTourSubText`);
    // The long text is the two short ones joined by a blank: "A." and "B." must give "A. B.". An
    // edit to one part therefore has to be repeated in the whole.
    if ([whole, first, second].includes(undefined) || whole === `${first} ${second}`) return [];
    return [
      [
        `${P}calendarTourTeamText`,
        "must be patchNotesCalendarTourText, one blank and patchNotesCalendarTourSubText",
      ],
    ];
  },
};

const SKIP = `${M}skipUpdateButton.`;
const skipLabels = {
  name: "skip labels",
  // The upToDate label is the base for the rest, and without it nothing is checked.
  // requiredUpdateNecessary is not compared, so its wording is free of the base.
  check: (texts) => {
    const base = texts.get(`${SKIP}upToDate`);
    if (base === undefined) return [];
    const problems = [];
    if (texts.has(`${SKIP}updateAvailable`) && texts.get(`${SKIP}updateAvailable`) !== base)
      problems.push([
        `${SKIP}updateAvailable`,
        `must be the base skip label ${JSON.stringify(base)}`,
      ]);
    for (const status of ["requiredUpdatePending", "criticalUpdateAvailable"]) {
      const key = `${SKIP}${status}`;
      if (!texts.has(key)) continue;
      // Cuts off the base and its blank: with the base "Skip", "Skip (not advised)" leaves "(not
      // advised)". A label that does not start so gives false, and both false and an empty rest
      // are reported.
      const rest = texts.get(key).startsWith(`${base} `) && texts.get(key).slice(base.length + 1);
      if (!rest || !/^\([^()]+\)$/.test(rest))
        problems.push([key, `must be the base skip label, a blank and a parenthesis`]);
    }
    return problems;
  },
};

/** The rules the six languages' profiles hold. */
export const SIX_RULES = [
  settingsForm,
  headerForm,
  userPreferencesForm,
  generalForm,
  startTourSpan,
  equalPairs("equal texts", EQUAL_PAIRS),
  equalPairs("shared paragraphs", SHARED_PARAGRAPHS),
  teamText,
  skipLabels,
];

/** The Latin runs that the Russian and Ukrainian texts may hold (names, abbreviations, file types). */
export const CYRILLIC_LATIN = [
  "IBAN",
  "BIC",
  "QR",
  "GPS",
  "FaceID",
  "Chrome",
  "Safari",
  "Korvalo",
  "WIP",
  "eAU",
  "png",
  "jpg",
  "jpeg",
  "svg",
  "App",
  "Store",
  "DD",
  "MM",
  "YYYY",
];

// The empty texts of these namespaces; the document history's is the services form's.
const EMPTY = EMPTY_TEXTS.filter((key) => !key.startsWith("documents."));

/** The texts every one of the six quotes whole; `megabytes` is the language's "0,5 MB". */
export function sixGiven({ names, hey, megabytes }) {
  // Texts under `given` are quoted whole, those under `contains` in part. The names must come in
  // the order of LANGUAGE_ORDER, since languageNames pairs them by position, and `hey` must bring
  // its own closing blank to satisfy the post-login form.
  return {
    given: {
      ...Object.fromEntries(EMPTY.map((key) => [key, ""])),
      ...languageNames(names),
      "settings.label.IBAN": "IBAN",
      "settings.label.BIC": "BIC",
      "userPreferences.greeting.hey": hey,
    },
    contains: {
      "settings.options.faceId": "FaceID",
      "header.fileSizeTooLarge": megabytes,
      "header.unsupportedImageFormat": ".jpg, .jpeg, .png)",
    },
  };
}
