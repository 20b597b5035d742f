// What the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian profiles hold of the
// meal-receipt, assistant, widget and document texts: the texts they quote whole and the form
// the screens compose them in. Each language passes what sets it apart.
import { equalPairs, escape, inNamespace } from "./shared.mjs";

const MARKUP = /[<>]/;
const DIGIT = /\d/;

/**
 * JSON quoting makes blanks and line breaks visible in a message, so the Serbian refund ending
 * shows as ": " and can be told from ":".
 */
const quoted = (text) => JSON.stringify(text);
// Whole words with letter-aware boundaries; an entry may be a regular expression source.
const wordsPattern = (words) => new RegExp(`(?<!\\p{L})(?:${words.join("|")})(?!\\p{L})`, "giu");

// Texts that must end as given; `detail` says why.
function endings(name, ends) {
  // A rule is a name and a check that returns [key, detail] pairs; checkSharedRules adds the
  // language and the rule's name to each pair, and an empty array means the texts pass.
  return {
    name,
    // A key the texts lack is passed over. The detail is joined straight onto the quoted ending,
    // so it has to bring its own "; ".
    check: (texts) =>
      ends
        .filter(([key, ending]) => texts.has(key) && !texts.get(key).endsWith(ending))
        .map(([key, ending, detail]) => [key, `must end with ${quoted(ending)}${detail ?? ""}`]),
  };
}

// ---------------------------------------------------------------------------------------------
// Meal receipts

const F = "foodStamps.";
const LABEL = `${F}foodStampsList.cardModal.`;
const PLACEHOLDER = `${F}createFoodStampModal.placeHolders.`;
const AGREEMENT = `${F}shared.userAgreement.`;
const REFUND = `${F}foodStampsSubHeader.yourRefund`;
/**
 * Each name is appended to both LABEL and PLACEHOLDER, so a field belongs here only if its key
 * ends the same way under both prefixes.
 */
const SAME_LABEL_FIELDS = ["place", "date", "street", "city", "postalCode", "submittedAmount"];

/**
 * `empty` lists full key paths, not names within the namespace. The tests run in order and the
 * first that fails returns, so a text yields one problem at most.
 */
function foodStampsForm(empty) {
  const allowed = new Set(empty);
  const which = empty.length ? `only ${empty.join(", ")} may be` : "none may be";
  return {
    name: "meal-receipt form",
    check: (texts) =>
      inNamespace(texts, "foodStamps").flatMap(([key, text]) => {
        if (text === "" && !allowed.has(key)) return [[key, `is empty; ${which}`]];
        // Placeholders are cut out first, so a digit in a placeholder's name does not count:
        // "{{amount2}} €" is tested as " €" and passes, while "5 {{unit}}" is reported.
        if (DIGIT.test(text.replace(/{{[^{}]*}}/g, "")))
          return [[key, "holds a digit; the screens write every amount and number themselves"]];
        if (MARKUP.test(text)) return [[key, "holds markup; meal-receipt texts are plain"]];
        if (text.includes("\n")) return [[key, "holds a line break; meal-receipt texts are plain"]];
        return [];
      }),
  };
}

function fourthPhaseOpen() {
  const key = `${AGREEMENT}fourthPhase`;
  return {
    name: "open last phase",
    check: (texts) =>
      texts.has(key) && /[.!]$/.test(texts.get(key))
        ? [[key, "must not end with a full stop; the agreement's last phase stays open"]]
        : [],
  };
}

/**
 * `fourthPhaseStop: false` adds the rule against a closing stop; `true` adds nothing, so a stop is
 * then allowed but not demanded.
 */
function foodStampsRules({ empty, refundEnding, fourthPhaseStop }) {
  return [
    foodStampsForm(empty),
    equalPairs(
      "meal-receipt labels",
      SAME_LABEL_FIELDS.map((field) => [`${LABEL}${field}`, `${PLACEHOLDER}${field}`]),
    ),
    endings("meal-receipt colons", [
      [`${AGREEMENT}summary`, ":"],
      [`${AGREEMENT}firstPhase`, ":", "; the maximum refund follows it"],
      [REFUND, refundEnding, "; the refund follows it"],
    ]),
    ...(fourthPhaseStop ? [] : [fourthPhaseOpen()]),
  ];
}

// ---------------------------------------------------------------------------------------------
// Assistant

const A = "aiAssistant.";
/**
 * This must change with every key added to or removed from the aiAssistant namespace, or each
 * language using this form gets a count problem.
 */
const ASSISTANT_TEXTS = 116;
/**
 * checkSharedRules tests the same four answers against the profile's `unfinishedMarker`, while the
 * rule here uses the services' `marker`. A language with its own marker must set both, as Serbian
 * does with "U izradi", since no text can end with two different markers.
 */
const UNFINISHED = [
  "latestPayrollResponse",
  "sickLeaveResponse",
  "certificateOfStudyResponse",
  "availabilitiesResponse",
];
/**
 * The order matters: a problem about the two texts being equal or different is reported on the
 * first key and names the second.
 */
const WORKING_HOURS = [`${A}workingHoursResponse`, `${A}workingHoursDateResponse`];
const TIME_WORDS = [
  "yesterday",
  "today",
  "lastWeek",
  "lastMonth",
  "currentWeek",
  "currentMonth",
  "now",
].map((name) => `${A}${name}`);
const FILE_TYPES = [".png", ".jpg", ".jpeg", ".svg"];

const assistantForm = {
  name: "assistant form",
  check: (texts) => {
    const own = inNamespace(texts, "aiAssistant");
    const problems = own.flatMap(([key, text]) => {
      if (text === "") return [[key, "is empty; every assistant text has words"]];
      if (MARKUP.test(text)) return [[key, "holds markup; assistant texts are plain"]];
      return [];
    });
    // The count is skipped when a language holds no assistant texts at all. A wrong count belongs
    // to no single text, so it is reported under the namespace's name.
    if (own.length && own.length !== ASSISTANT_TEXTS)
      problems.push(["aiAssistant", `holds ${own.length} texts, ${ASSISTANT_TEXTS} expected`]);
    return problems;
  },
};

function fileLimit(size) {
  const key = `${A}wrongFileFormat`;
  return {
    name: "feedback file limit",
    check: (texts) => {
      if (!texts.has(key)) return [];
      const text = texts.get(key);
      // Gives the position of each type, or -1 if it is missing. For ".png, .jpg, .jpeg, .svg"
      // that is 0, 6, 12, 19, which rises and passes; with .jpg and .jpeg swapped it is 0, 13, 6,
      // 19, and the fall from 13 to 6 is reported.
      const at = FILE_TYPES.map((type) =>
        text.search(new RegExp(`${escape(type)}(?!\\p{L})`, "u")),
      );
      const problems = [];
      if (at.includes(-1) || at.some((index, i) => i > 0 && index < at[i - 1]))
        problems.push([key, `must name ${FILE_TYPES.join(", ")} in this order`]);
      // The boundaries keep a longer number or unit from counting: with a size of "4 MB", neither
      // "14 MB" nor "4 MBit" states the limit.
      if (!new RegExp(`(?<!\\d)${escape(size)}(?!\\p{L})`, "u").test(text))
        problems.push([key, `must state the limit as ${quoted(size)}`]);
      return problems;
    },
  };
}

function feedbackBreaks(blank) {
  const key = `${A}feedbackPlaceholder`;
  return {
    name: "feedback paragraphs",
    check: (texts) => {
      if (!texts.has(key)) return [];
      const text = texts.get(key);
      // The split allows exactly two line breaks in the whole text: "A\n\nB" gives "A", "" and
      // "B". A further break anywhere makes four parts and is reported.
      if (!/\S ?\n\n\S/.test(text) || text.split("\n").length !== 3)
        return [[key, "must hold two paragraphs parted by one empty line"]];
      const has = text.includes(" \n\n");
      // The comparison is strict, so `feedbackBlank` must be a real boolean; left undefined, it
      // would match neither case and every text would be reported.
      if (has === blank) return [];
      return [
        [
          key,
          blank
            ? "must have a blank before its line breaks"
            : "must have no blank before its line breaks",
        ],
      ];
    },
  };
}

function workingHours({ hoursFirst, differ }) {
  return {
    name: "working-hours texts",
    check: (texts) => {
      // Both texts must be present before anything is checked, the order of the placeholders
      // included.
      if (!WORKING_HOURS.every((key) => texts.has(key))) return [];
      const [first, second] = WORKING_HOURS.map((key) => texts.get(key));
      const problems = [];
      if (differ && first === second)
        problems.push([WORKING_HOURS[0], `must differ from ${WORKING_HOURS[1]}`]);
      if (!differ && first !== second)
        problems.push([WORKING_HOURS[0], `must be the same text as ${WORKING_HOURS[1]}`]);
      for (const key of WORKING_HOURS) {
        const hours = texts.get(key).indexOf("{{hours}}");
        const date = texts.get(key).indexOf("{{date}}");
        // `<` binds tighter than `!==`, so this compares the order found with the order wanted. In
        // "{{date}}: {{hours}}" date is at 0 and hours at 10, so the left side is false and the
        // text is reported when `hoursFirst` is true. A text without one of the two placeholders
        // is not judged.
        if (hours >= 0 && date >= 0 && hours < date !== hoursFirst)
          problems.push([
            key,
            hoursFirst
              ? "must name {{hours}} before {{date}}"
              : "must name {{date}} before {{hours}}",
          ]);
      }
      return problems;
    },
  };
}

const timeWords = {
  name: "time words",
  check: (texts) =>
    TIME_WORDS.filter((key) => texts.has(key) && !/^\p{Ll}/u.test(texts.get(key))).map((key) => [
      key,
      "must begin in lower case; it stands inside a sentence",
    ]),
};

/**
 * The address ledger of the assistant: `usual` is how its sentences address the user, `except`
 * the texts that do otherwise (an array gives the form of each paragraph). A text holds no word
 * of the other form, and an exception holds a word of its own form.
 */
function assistantAddress({ usual, except, formal, informal }) {
  // The words go into the pattern unescaped, which lets Turkish pass an ending such as
  // "\\p{L}+n[ıiuü]z"; a literal special character in a list would need escaping.
  const patterns = { formal: wordsPattern(formal), informal: wordsPattern(informal) };
  const other = { formal: "informal", informal: "formal" };
  // With a global pattern `match` returns every hit, or null when there is none, hence the
  // fallback. The set drops repeats but keeps case variants apart.
  const found = (text, form) => [...new Set(text.match(patterns[form]) ?? [])];
  return {
    name: "assistant address",
    check: (texts) =>
      inNamespace(texts, "aiAssistant").flatMap(([key, text]) => {
        const forms = except[key] ?? usual;
        return text.split("\n\n").flatMap((paragraph, index) => {
          // Wrapping and flattening lets a single form and an array be read alike. Paragraphs
          // beyond the array take its last form: with ["formal", "informal"] the first paragraph
          // is formal, the second and any later one informal.
          const form = [forms].flat()[index] ?? [forms].flat().at(-1);
          const wrong = found(paragraph, other[form]);
          const where = Array.isArray(forms) ? ` in paragraph ${index + 1}` : "";
          if (wrong.length)
            return [
              [
                key,
                `addresses the user ${other[form]}ly${where} with ${wrong.map(quoted).join(", ")}; the ledger says ${form}`,
              ],
            ];
          // Only exceptions must prove their form, since a usual text may address nobody. The test
          // runs for each paragraph, so a two-paragraph exception given as one form needs a listed
          // word in both.
          if (except[key] && !found(paragraph, form).length)
            return [[key, `must address the user ${form}ly${where}, as the ledger says`]];
          return [];
        });
      }),
  };
}

function assistantRules({
  dateHint,
  size,
  marker,
  feedbackBlank,
  hoursFirst,
  hoursDiffer,
  address,
}) {
  return [
    assistantForm,
    {
      name: "date hint",
      check: (texts) =>
        texts.has(`${A}invalidDateError`) && !texts.get(`${A}invalidDateError`).includes(dateHint)
          ? [[`${A}invalidDateError`, `must name the date format ${quoted(dateHint)}`]]
          : [],
    },
    fileLimit(size),
    endings(
      "unfinished answers",
      UNFINISHED.map((name) => [`${A}${name}`, `... ${marker}`]),
    ),
    feedbackBreaks(feedbackBlank),
    workingHours({ hoursFirst, differ: hoursDiffer }),
    equalPairs("assistant pairs", [
      [`${A}greeting`, `${A}initialMessage`],
      [`${A}heading`, `${A}assistant`],
      [`${A}uploadDocument`, `${A}suggestions.uploadDocument`],
    ]),
    timeWords,
    endings("assistant field marks", [
      [`${A}textInputPlaceholder`, "..."],
      [`${A}hearing`, "..."],
      [`${A}namePlaceholder`, "..."],
      [`${A}nameLabel`, "*", "; the field is required"],
      [`${A}feedbackLabel`, "*", "; the field is required"],
    ]),
    assistantAddress(address),
  ];
}

// ---------------------------------------------------------------------------------------------
// Widgets

const W = "widgets.";

function widgetsRules({ widgetFirst }) {
  const title = `${W}deleteWidgetTitle`;
  return [
    {
      name: "widget form",
      check: (texts) =>
        inNamespace(texts, "widgets").flatMap(([key, text]) => {
          if (text === "") return [[key, "is empty; every widget text has words"]];
          if (MARKUP.test(text)) return [[key, "holds markup; widget texts are plain"]];
          if (text.includes("\n")) return [[key, "holds a line break; widget texts are plain"]];
          return [];
        }),
    },
    {
      name: "widget question",
      // The rule works both ways: a text that opens with the placeholder is reported when
      // `widgetFirst` is false, as for Slovenian, whose question starts with "Izbriši".
      check: (texts) =>
        texts.has(title) && texts.get(title).startsWith("{{widget}}") !== widgetFirst
          ? [
              [
                title,
                widgetFirst
                  ? "must open with {{widget}}"
                  : "must not open with {{widget}}; the verb comes first",
              ],
            ]
          : [],
    },
    {
      name: "widget marks",
      // Each row is a key, a test the text must pass and the message if it does not. The preview
      // test wants 5 as a number of its own, so "15" and "50" do not count.
      check: (texts) =>
        [
          [
            `${W}title.preview`,
            (t) => /(?<!\d)5(?!\d)/.test(t),
            "must hold the digit 5; the card shows five days",
          ],
          [
            `${W}sicknessWidget.openApplicationsEAU`,
            (t) => /(?<!\p{L})eAU(?!\p{L})/u.test(t),
            'must keep "eAU"',
          ],
          [
            `${W}available`,
            (t) => /^\p{Ll}/u.test(t),
            "must begin in lower case; it follows a bare number",
          ],
        ]
          .filter(([key, holds]) => texts.has(key) && !holds(texts.get(key)))
          .map(([key, , detail]) => [key, detail]),
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Documents

const D = "documents.";
const TAGS = `${D}documentTags.`;
const TARVELIN = ["OPEN", "CLOSED", "QUERY", "INFO"].map(
  (state) => `${TAGS}TARVELIN_${state}_DOCUMENT`,
);

function documentsRules({ sizeLimit, sameTags, tarvelinNamed }) {
  const download = `${D}showDocumentStep.toast.downloadSuccessfullyAtPath`;
  const same = new Set(sameTags.flat());
  return [
    {
      name: "download path",
      // The braces are literal only because the pattern has no `u` flag; adding the flag would
      // make it a syntax error.
      check: (texts) =>
        texts.has(download) && !/\S:\n {{path}}$/.test(texts.get(download))
          ? [[download, "must end with a colon, a line break, a blank and {{path}}"]]
          : [],
    },
    endings("document size limit", [[`${D}uploadDocumentStep.noFileSelected`, ` ${sizeLimit}`]]),
    {
      name: "document required fields",
      check: (texts) =>
        ["name", "documentTag"].flatMap((field) => {
          const label = texts.get(`${D}${field}`);
          const placeholder = texts.get(`${D}${field}Placeholder`);
          if (label === undefined) return [];
          if (!/[^\s*] \*$/.test(label))
            return [
              [`${D}${field}`, "must end with a blank and an asterisk; the field is required"],
            ];
          // The label has passed the test above, so its last two characters are " *" and slicing
          // them off leaves the bare word: "Name *" gives "Name". The placeholder is optional.
          return placeholder !== undefined && placeholder !== label.slice(0, -2)
            ? [
                [
                  `${D}${field}Placeholder`,
                  `must be the label without " *", ${quoted(label.slice(0, -2))}`,
                ],
              ]
            : [];
        }),
    },
    equalPairs("document pairs", [
      [`${D}description`, `${D}descriptionPlaceholder`],
      [`${D}undefinedTag`, `${TAGS}undefined`],
      ...sameTags.map(([a, b]) => [`${TAGS}${a}`, `${TAGS}${b}`]),
    ]),
    {
      name: "document kinds",
      check: (texts) => {
        // Both tags of each `sameTags` pair are left out, because equalPairs receives them as
        // pairs that share a label and they would be reported here as repeats.
        const kinds = inNamespace(texts, "documents").filter(
          ([key]) => key.startsWith(TAGS) && !same.has(key.slice(TAGS.length)),
        );
        const seen = new Map();
        return kinds.flatMap(([key, text]) => {
          const before = seen.get(text);
          // The first key with a label stays in the map, so if three tags share one, the second
          // and third both name the first.
          seen.set(text, before ?? key);
          return before ? [[key, `repeats the label of ${before}`]] : [];
        });
      },
    },
    {
      name: "payroll service name",
      // One flag governs all four keys, so a language names the service in each of them or in
      // none.
      check: (texts) =>
        TARVELIN.filter(
          (key) => texts.has(key) && texts.get(key).includes("Tarvelin") !== tarvelinNamed,
        ).map((key) => [
          key,
          tarvelinNamed ? 'must name the payroll service "Tarvelin"' : 'must not name "Tarvelin"',
        ]),
    },
  ];
}

// ---------------------------------------------------------------------------------------------

// What most of the six write; a language passes the options it writes otherwise.
const SERVICE_DEFAULTS = {
  given: {},
  empty: [],
  refundEnding: ":",
  fourthPhaseStop: true,
  dateHint: "DD.MM.YYYY",
  marker: "WIP",
  hoursDiffer: false,
  widgetFirst: true,
  sameTags: [],
  tarvelinNamed: false,
};

/**
 * The texts one of the six quotes whole in these four namespaces, and their rules.
 * `week` and `perDay` are its week header and refund unit, `agreementEnd` its consent line's
 * last part, `euro` and `tobbin` its forms of those words; the other options are described at
 * the rule they feed.
 */
export function sixServices(ownOptions) {
  // The merge is shallow, and an option passed as undefined still replaces its default. `week`,
  // `perDay`, `euro`, `tobbin`, `size`, `sizeLimit`, `feedbackBlank`, `hoursFirst` and `address`
  // have no default, so each language must pass them.
  const options = { ...SERVICE_DEFAULTS, ...ownOptions };
  // Later entries win, so a language's own `given` can replace a text built here; sixProfile in
  // turn spreads this result after the profile's top-level `given`. With `perDay` "dan" the refund
  // text becomes "{{maxFoodStampRefund}} €/dan". Without `agreementEnd` its key is left out and
  // that text is not compared.
  const given = {
    [`${F}foodStampsList.calendarWeek`]: `${options.week} {{weekNumber}}`,
    [`${F}foodStampsSubHeader.maxFoodStampRefund`]: `{{maxFoodStampRefund}} €/${options.perDay}`,
    [`${A}tobbin`]: options.tobbin,
    [`${W}euro`]: options.euro,
    [`${D}history.notAvailable`]: "",
    ...(options.agreementEnd === undefined
      ? {}
      : { [`${F}foodStampEditModal.userAgreementSecondPart`]: options.agreementEnd }),
    ...options.given,
  };
  return {
    given,
    rules: [
      ...foodStampsRules(options),
      ...assistantRules(options),
      ...widgetsRules(options),
      ...documentsRules(options),
    ],
  };
}
