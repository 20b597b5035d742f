// What the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian profiles share for their
// calendar, view-selector, time-clock, absence and preferred-time texts: the texts they quote
// whole and the form the screens rely on when they join these texts to numbers and marks.
import { equalPairs, inNamespace } from "./shared.mjs";

/**
 * Without the g flag, test() keeps no position between calls, so these shared patterns can be
 * reused on text after text.
 */
const PLACEHOLDER = /{{[^{}]*}}/;
const MARKUP = /[<>]/;
const DIGIT = /\d/;
/**
 * Looks at the first character alone. A text opening with a blank, a digit or a quotation mark
 * matches neither LOWER nor UPPER and so fails whichever of the two a rule asks for.
 */
const LOWER = /^\p{Ll}/u;
const UPPER = /^\p{Lu}/u;

const C = "calendar.";
const T = "timeTracking.";
const A = "absence.";
const V = "availability.";

/**
 * Gives a list of one problem or an empty one, so that a flatMap callback can return it directly
 * and texts without a problem vanish from the result.
 */
const found = (key, detail) => (detail ? [[key, detail]] : []);

// The direct calendar texts that Russian writes in lower case: every label up to the day words,
// and a few words the screens put after a number or inside a line.
const RU_LOWER_AFTER_DAYS = ["reason", "calendarWeek", "minutes", "unplanned", "punchTimes"];
const RU_LOWER_BUTTONS = ["accept", "reject"];
/**
 * The lower-case words for the five languages other than Russian; a direct calendar text not named
 * here must begin with a capital in them.
 */
const LOWER_AS_GERMAN = ["allDay", "multipleDays", "on", "off", "minutes"];

const calendarForm = {
  name: "calendar form",
  // The tests run in order and the first that fails is returned, so a text yields at most one
  // problem per run. Fixing it can bring up the next.
  check: (texts) =>
    inNamespace(texts, "calendar").flatMap(([key, text]) => {
      const name = key.slice(C.length);
      if (text === "") return found(key, "is empty; every calendar text has words");
      if (DIGIT.test(text)) return found(key, "holds a digit; the screens put the numbers in");
      if (MARKUP.test(text)) return found(key, "holds markup; calendar texts are plain");
      if (PLACEHOLDER.test(text) && name !== "absenceIsBlocked")
        return found(key, "holds a placeholder; only absenceIsBlocked takes values");
      const breaks = (text.match(/\n/g) ?? []).length;
      // The pattern allows exactly two line breaks, side by side, with no blank touching them: "A
      // b\n\nC d" passes, while "A\nB", "A \n\nB" and "A\n\n\nB" fail.
      if (name === "swapReasonPlaceholder" && !/^[^\n]*\S\n\n\S[^\n]*$/.test(text))
        return found(key, "must be two paragraphs with one empty line between them");
      if (name !== "swapReasonPlaceholder" && breaks > 0)
        return found(key, "holds a line break; only swapReasonPlaceholder has two paragraphs");
      return [];
    }),
};

// Direct texts (not the status words) in their stored order.
const directCalendarTexts = (texts) =>
  inNamespace(texts, "calendar").filter(([key]) => !key.slice(C.length).includes("."));

/**
 * Builds the rule for one language. Keys without a further dot are tested against the set of
 * lower-case keys, and the nested suffix keys get a pass of their own, because directCalendarTexts
 * leaves them out.
 */
function calendarCapitals(language) {
  return {
    name: "calendar capitals",
    check: (texts) => {
      const direct = directCalendarTexts(texts);
      // The position in the stored order decides which Russian labels are lower case, so moving a
      // key across calendar.yesterday changes what is asked of it. If that key is absent,
      // findIndex gives -1, the slice is empty and the listed names alone remain.
      const lastDayWord = direct.findIndex(([key]) => key === `${C}yesterday`);
      const lower = new Set(
        language === "ru"
          ? [
              ...direct.slice(0, lastDayWord + 1).map(([key]) => key),
              ...[...RU_LOWER_AFTER_DAYS, ...RU_LOWER_BUTTONS].map((name) => `${C}${name}`),
            ]
          : LOWER_AS_GERMAN.map((name) => `${C}${name}`),
      );
      const problems = direct.flatMap(([key, text]) => {
        // A text that opens with a value (Turkish puts the dates first) has no first letter.
        if (text.startsWith("{{")) return [];
        if (lower.has(key) && !LOWER.test(text)) return found(key, "must begin in lower case");
        if (!lower.has(key) && !UPPER.test(text)) return found(key, "must begin with a capital");
        return [];
      });
      // Slovenian and Ukrainian begin calendar.suffix.offer with a capital; the other suffix
      // texts, and this one in the other languages, stay in lower case.
      const capitalOffer = ["sl", "uk"].includes(language);
      for (const [key, text] of inNamespace(texts, "calendar")) {
        if (!key.startsWith(`${C}suffix.`)) continue;
        const upper = capitalOffer && key === `${C}suffix.offer`;
        if (upper && !UPPER.test(text)) problems.push([key, "must begin with a capital"]);
        if (!upper && !LOWER.test(text)) problems.push([key, "is a status word in lower case"]);
      }
      return problems;
    },
  };
}

/**
 * The order matters: timeTrackingForm takes the first two entries as the toasts that may need an
 * hour word and the third as the one that ends with the time in all six languages.
 */
const TOASTS = ["successful-punch-in", "successful-punch-out", "successful-re-punch-in"].map(
  (name) => `${T}punch-time-assignment.${name}`,
);
const HOUR = `${T}punch-summary.hour`;
const SYNCING = [`${T}punch-time-assignment.syncing`, `${T}punch-actions.syncing`];
const HANDLERS = `${T}process-handlers.`;

/**
 * Builds the rule on how the time-clock texts join with times, counts and line breaks. Serbian and
 * Ukrainian put an hour word after the time in the first two toasts; the others end with the
 * placeholder itself.
 */
function timeTrackingForm(language) {
  const hourLast = ["sr", "uk"].includes(language);
  return {
    name: "time-clock form",
    check: (texts) => {
      const problems = [];
      // Adds a problem only for a key the texts hold, so a missing text is passed over here.
      const report = (key, detail) => texts.has(key) && problems.push([key, detail]);
      for (const key of TOASTS) {
        // Both blanks around the break are required: "Hello \n Start {{time}}" passes,
        // "Hello\nStart {{time}}" does not.
        if (texts.has(key) && !/^[^\n]*\S \n \S[^\n]*$/.test(texts.get(key)))
          report(key, "must be two lines with a blank on each side of the line break");
      }
      // The hour word comes from the language's own texts, so changing punch-summary.hour means
      // changing the endings of the first two toasts too in Serbian and Ukrainian.
      const hour = texts.get(HOUR);
      for (const key of TOASTS.slice(0, 2)) {
        const text = texts.get(key);
        if (text === undefined) continue;
        // At most one blank may stand between the placeholder and the hour word: with the word
        // "h", both "{{time}}h" and "{{time}} h" pass. A missing or empty hour word makes the
        // toast fail.
        if (hourLast && !(hour && new RegExp(`\\}\\} ?${hour}$`).test(text)))
          report(key, `must end with the time and the hour word ${JSON.stringify(hour)}`);
        if (!hourLast && !text.endsWith("}}")) report(key, "must end with the time");
      }
      if (texts.has(TOASTS[2]) && !texts.get(TOASTS[2]).endsWith("}}"))
        report(TOASTS[2], "must end with the time");
      // The character before the dots counts as well: Turkish "Sync..." passes but "Sync ..."
      // fails, while elsewhere "Sync . . ." passes and "Sync..." fails.
      const dots = language === "tr" ? /\S\.\.\.$/ : /\S \. \. \.$/;
      for (const key of SYNCING) {
        if (texts.has(key) && !dots.test(texts.get(key)))
          report(
            key,
            language === "tr"
              ? 'must end with three full stops ("...")'
              : 'must end with blank-separated full stops (" . . .")',
          );
      }
      const further = `${T}punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText`;
      if (texts.has(further) && !/^ \p{Ll}/u.test(texts.get(further)))
        report(further, "must begin with one blank and a lower-case word, the count stands before");
      // Unlike furtherBreaksText, these two carry no leading blank, since LOWER tests the very
      // first character.
      for (const key of [
        `${T}assignment-selector.furtherAssignments`,
        `${HANDLERS}rest-break-modal.minutesMissing`,
      ]) {
        if (texts.has(key) && !LOWER.test(texts.get(key)))
          report(key, "must begin in lower case, it continues a count");
      }
      return problems;
    },
  };
}

const RE_PUNCH_IN = `${T}punch-actions.re-punch-in`;
const RE_PUNCH_IN_TOAST = `${T}punch-actions.punch-time-re-punch-in-toast`;

/**
 * Holds the wording rules of Russian, Ukrainian and Turkish; for Romanian, Slovenian and Serbian
 * no branch applies and the check returns an empty list.
 */
function timeTrackingLanguage(language) {
  return {
    name: "time-clock texts",
    check: (texts) => {
      const problems = [];
      if (["ru", "uk"].includes(language) && texts.has(RE_PUNCH_IN)) {
        // The toast is read without a has() test, so a missing toast text counts as different and
        // is reported under the button's key.
        if (texts.get(RE_PUNCH_IN) !== texts.get(RE_PUNCH_IN_TOAST))
          problems.push([RE_PUNCH_IN, `must be the same text as ${RE_PUNCH_IN_TOAST}`]);
      }
      if (language === "tr") {
        for (const type of ["LatePunchIn", "EarlyPunchOut"]) {
          const key = `${HANDLERS}punch-time-comment.${type}.title`;
          if (texts.has(key) && !texts.get(key).startsWith("Huch"))
            problems.push([key, 'must open with "Huch"']);
        }
      }
      const shared = `${HANDLERS}shared.punch-in`;
      if (language === "uk" && texts.has(shared)) {
        if (texts.get(shared) === texts.get(`${T}punch-actions.punch-in`))
          problems.push([shared, `must differ from ${T}punch-actions.punch-in`]);
      }
      return problems;
    },
  };
}

/**
 * Full keys, so that absenceForm can look a key up directly. Other changesHeader texts are free in
 * their first letter.
 */
const HISTORY_TITLES = [
  "APPROVED",
  "DECLINED",
  "PUBLISHED",
  "EDITED",
  "EDITED_REQUEST",
  "WITHOUT_MODIFICATION",
  "CREATED",
].map((status) => `${A}changesHeader.${status}`);

const absenceForm = {
  name: "absence form",
  check: (texts) =>
    inNamespace(texts, "absence").flatMap(([key, text]) => {
      if (text === "") return found(key, "is empty");
      if (PLACEHOLDER.test(text)) return found(key, "holds a placeholder; absence texts are plain");
      if (MARKUP.test(text)) return found(key, "holds markup; absence texts are plain");
      if (text.includes("\n")) return found(key, "holds a line break; absence texts are plain");
      // Status words are told by their key's prefix, so a new key under suffix or status falls
      // under the lower-case rule at once.
      const word = key.startsWith(`${A}suffix.`) || key.startsWith(`${A}status.`);
      if (word && !LOWER.test(text)) return found(key, "is a status word in lower case");
      if (HISTORY_TITLES.includes(key) && !UPPER.test(text))
        return found(key, "is a history title and begins with a capital");
      return [];
    }),
};

/**
 * The second and third pairs meet in status.declined, which makes suffix.declined, status.declined
 * and status.rejected one text. A mismatch is reported under the first key of a pair, with the
 * second as the model.
 */
const ABSENCE_PAIRS = [
  [`${A}suffix.approved`, `${A}status.approved`],
  [`${A}suffix.declined`, `${A}status.declined`],
  [`${A}status.rejected`, `${A}status.declined`],
];
const EDITED = `${A}changesHeader.EDITED`;
const EDITED_REQUEST = `${A}changesHeader.EDITED_REQUEST`;

function absenceLanguage(language) {
  const pairs = ["ro", "tr"].includes(language)
    ? [[`${A}absenceDeletedToast`, `${A}absenceDeleted`]]
    : [];
  return {
    name: "absence texts",
    check: (texts) => {
      // The rule's name is left blank because its check is called directly and its problems appear
      // under "absence texts". The check returns a new array, so more problems can be pushed onto
      // it.
      const problems = equalPairs("", [...ABSENCE_PAIRS, ...pairs]).check(texts);
      if (texts.has(EDITED_REQUEST) && texts.has(EDITED)) {
        // Russian must tell an edited request from an edit, the other five must not, so copying
        // this pair of texts from Russian into another language fails.
        const same = texts.get(EDITED_REQUEST) === texts.get(EDITED);
        if (language === "ru" && same)
          problems.push([EDITED_REQUEST, `must differ from ${EDITED}, it names an edited request`]);
        if (language !== "ru" && !same)
          problems.push([EDITED_REQUEST, `must be the same text as ${EDITED}`]);
      }
      return problems;
    },
  };
}

const COPIED = `${V}updateAvailabilities.toast.availabilitiesCopied`;
/**
 * In the glued forms the lookbehind keeps the abbreviation from being the tail of a longer word:
 * "(KW{{week}})" passes, "AKW{{week}}" and "KW {{week}}" fail. The Romanian and Russian form needs
 * a letter right before the single blank, so an abbreviation with a full stop fails.
 */
const WEEK_FORMS = {
  ro: { pattern: /\p{L} \{\{week\}\}/u, says: "after the word for week and one blank" },
  ru: { pattern: /\p{L} \{\{week\}\}/u, says: "after the word for week and one blank" },
  sl: { pattern: /(?<!\p{L})KW\{\{week\}\}/u, says: 'glued to "KW"' },
  sr: { pattern: /(?<!\p{L})KW\{\{week\}\}/u, says: 'glued to "KW"' },
  tr: { pattern: /(?<!\p{L})KW\{\{week\}\}/u, says: 'glued to "KW"' },
  uk: { pattern: /(?<!\p{L})ТП\{\{week\}\}/u, says: 'glued to "ТП"' },
};

const NOTE_TOASTS = [
  "successfullyUpdated",
  "failedToUpdate",
  "successfullyDeleted",
  "failedToDelete",
];
/**
 * The note toasts exist under editNote and employeeNotes, and both copies must change together.
 * The last pair also ties the note label to the placeholder that availabilityForm compares with
 * submitNote.message.
 */
const AVAILABILITY_PAIRS = [
  ...NOTE_TOASTS.map((name) => [`${V}editNote.toast.${name}`, `${V}employeeNotes.toast.${name}`]),
  [`${V}updateAvailabilities.toast.pastDate`, `${V}employeeNotes.toast.pastDate`],
  [`${V}save`, `${V}showEmployeeNotes.submitNote`],
  [`${V}note`, `${V}submitNote.placeholder`],
];

// Which of the three decline labels share one text.
const DECLINE_LABELS = {
  ro: "dismiss and revert",
  sl: "dismiss and revert",
  sr: "dismiss and revert",
  ru: "all",
  uk: "all",
  tr: "none",
};

function availabilityForm(language) {
  // A language needs an entry in WEEK_FORMS and one in DECLINE_LABELS; without the first, reading
  // week.pattern throws once a copied toast holds its placeholder.
  const week = WEEK_FORMS[language];
  return {
    name: "preferred-time texts",
    check: (texts) => {
      const problems = equalPairs("", AVAILABILITY_PAIRS).check(texts);
      if (texts.has(COPIED)) {
        const text = texts.get(COPIED);
        // Splitting gives one part more than there are placeholders: two of them make three parts,
        // 3 - 1 = 2, and the text is reported. The position is tested only when the count is
        // right.
        if (text.split("{{week}}").length - 1 !== 1)
          problems.push([COPIED, "must hold {{week}} exactly once"]);
        else if (!week.pattern.test(text))
          problems.push([COPIED, `must put the week number ${week.says}`]);
      }
      const label = `${V}submitNote.message`;
      const placeholder = texts.get(`${V}submitNote.placeholder`);
      // With the placeholder "Note" the label must be "Note *", so a new placeholder needs a new
      // label as well.
      if (texts.has(label) && placeholder !== undefined && texts.get(label) !== `${placeholder} *`)
        problems.push([label, 'must be the placeholder followed by " *"']);
      const [dismiss, revert, abort] = ["dismiss", "revert", "abort"].map((k) => texts.get(V + k));
      if (dismiss !== undefined && revert !== undefined && abort !== undefined) {
        const wanted = DECLINE_LABELS[language];
        // All three conditions are worked out and the language's own is picked by name. For
        // "none", a Set of three labels with two alike has size 2 and fails.
        const holds = {
          "dismiss and revert": dismiss === revert && abort !== dismiss,
          all: dismiss === revert && revert === abort,
          none: new Set([dismiss, revert, abort]).size === 3,
        }[wanted];
        if (!holds)
          problems.push([
            `${V}dismiss`,
            {
              "dismiss and revert": "must share its text with revert, abort must differ",
              all: "must share its text with revert and abort",
              none: "must differ from revert and abort, which differ too",
            }[wanted],
          ]);
      }
      return problems;
    },
  };
}

/** The calendar, view-selector, time-clock, absence and preferred-time rules of one language. */
export function sixCalendarRules(language) {
  // Rules without a language argument are shared objects, the others are built anew per call. They
  // keep no state between checks.
  return [
    calendarForm,
    calendarCapitals(language),
    timeTrackingForm(language),
    timeTrackingLanguage(language),
    absenceForm,
    absenceLanguage(language),
    availabilityForm(language),
  ];
}

/** The texts of these namespaces that a language quotes whole. */
export function sixCalendarGiven({ minutes, time, hour }) {
  // One value serves several keys, so these texts cannot drift apart. The minutes value must begin
  // in lower case, as "мин." does, because calendarCapitals lists calendar.minutes as lower case
  // for each of the six.
  return {
    [`${C}minutes`]: minutes,
    [`${T}punch-summary.minutes`]: minutes,
    [`${T}punch-summary.time`]: time,
    [HOUR]: hour,
    [`${T}punch-time-detailed-info.hourText`]: hour,
  };
}

/** The texts of these namespaces that a language holds in part. */
export const SIX_CALENDAR_CONTAINS = {
  [`${A}status.openApplicationsEAU`]: "eAU",
};
