// Building blocks of the rules of languages that mix formal and informal address: a ledger of the
// keys that speak to the user in each form, the forms of writing that go with them, and the
// profile such a language fills in.
import {
  COMMON_GIVEN,
  escape,
  languageNames,
  pinningUntranslated,
  translationProfile,
} from "./shared.mjs";

// Whole words with letter-aware boundaries, so "vás" is not found inside "Vás" of another word.
const wordPattern = (words, flags) =>
  new RegExp(`(?<!\\p{L})(?:${words.map(escape).join("|")})(?!\\p{L})`, flags);

const found = (text, pattern) => [...new Set([...text.matchAll(pattern)].map((m) => `"${m[0]}"`))];

const namespaceOf = (key) => key.slice(0, key.indexOf("."));

/**
 * The address ledger: `formal` and `informal` list the keys that address the user in each form,
 * `mixed` those that join both forms in one text, `counts` how many of each a namespace holds
 * (`{ settings: [formal, informal, mixed] }`, mixed 0 when left out). A key of one list holds no
 * word of the other form, and a key in no list holds no word of either.
 */
export function addressLedger({
  formal,
  informal,
  mixed = [],
  counts,
  formalWords,
  informalWords,
}) {
  const formalKeys = new Set(formal);
  const informalKeys = new Set(informal);
  const mixedKeys = new Set(mixed);
  const formalPattern = wordPattern(formalWords, "giu");
  const informalPattern = wordPattern(informalWords, "giu");
  return [
    {
      name: "address ledger",
      check: (texts) => {
        const problems = [];
        for (const key of [...formal, ...informal, ...mixed]) {
          if (!texts.has(key)) problems.push([key, "stands in the address ledger but is no text"]);
          const lists = [formalKeys, informalKeys, mixedKeys].filter((list) => list.has(key));
          if (lists.length > 1) {
            problems.push([key, "stands in more than one list of the address ledger"]);
          }
        }
        const namespaces = new Set([...texts.keys()].map(namespaceOf));
        for (const ns of new Set([...namespaces, ...Object.keys(counts)])) {
          const [wantFormal, wantInformal, wantMixed = 0] = counts[ns] ?? [0, 0, 0];
          const hasFormal = formal.filter((key) => namespaceOf(key) === ns).length;
          const hasInformal = informal.filter((key) => namespaceOf(key) === ns).length;
          const hasMixed = mixed.filter((key) => namespaceOf(key) === ns).length;
          if (hasFormal !== wantFormal || hasInformal !== wantInformal) {
            problems.push([
              ns,
              `the address ledger lists ${hasFormal} formal and ${hasInformal} informal keys, ` +
                `${wantFormal} and ${wantInformal} expected`,
            ]);
          }
          if (hasMixed !== wantMixed) {
            problems.push([
              ns,
              `the address ledger lists ${hasMixed} mixed keys, ${wantMixed} expected`,
            ]);
          }
        }
        return problems;
      },
    },
    {
      name: "formal keys",
      check: (texts) =>
        formal
          .filter((key) => texts.has(key))
          .flatMap((key) => {
            const words = found(texts.get(key), informalPattern);
            return words.length ? [[key, `addresses the user formally but holds ${words}`]] : [];
          }),
    },
    {
      name: "informal keys",
      check: (texts) =>
        informal
          .filter((key) => texts.has(key))
          .flatMap((key) => {
            const words = found(texts.get(key), formalPattern);
            return words.length ? [[key, `addresses the user informally but holds ${words}`]] : [];
          }),
    },
    {
      name: "unaddressed keys",
      check: (texts) =>
        [...texts]
          .filter(([key]) => !formalKeys.has(key) && !informalKeys.has(key) && !mixedKeys.has(key))
          .flatMap(([key, text]) => {
            const words = [...found(text, formalPattern), ...found(text, informalPattern)];
            return words.length
              ? [[key, `addresses the user with ${words} but stands in neither address list`]]
              : [];
          }),
    },
  ];
}

/**
 * The profile of a language that keeps an address ledger (`address`): the shared form, with the
 * common given texts and the language list from `names` ahead of its own `given`, the ledger's
 * rules first (a changed ledger can take their place) and then its own `rules`, and no text left
 * in German that `given` does not quote whole.
 */
export const ledgerProfile = ({ names, given, rules, ...fields }) =>
  pinningUntranslated(
    translationProfile({
      ...fields,
      given: { ...COMMON_GIVEN, ...languageNames(names), ...given },
      rules: [...addressLedger(fields.address), ...rules],
    }),
  );

const QUOTATION_MARKS = /["„“”«»‹›‚‘]/u;

/** The texts hold no quotation marks. */
export const noQuotationMarks = {
  name: "no quotation marks",
  check: (texts) =>
    [...texts]
      .filter(([, text]) => QUOTATION_MARKS.test(text))
      .map(([key, text]) => [key, `holds the quotation mark ${text.match(QUOTATION_MARKS)[0]}`]),
};

/** "?" and "!" follow the word directly. */
export const noBlankBeforeMarks = {
  name: "no blank before ? and !",
  check: (texts) =>
    [...texts]
      .filter(([, text]) => /\s[?!]/u.test(text))
      .map(([key, text]) => [key, `has a blank before "${text.match(/\s([?!])/u)[1]}"`]),
};

export const STATUS_PREFIXES = ["calendar.suffix.", "absence.suffix.", "absence.status."];

/** The status words begin in lower case, but for the nouns in `capitalised`, which begin in upper case. */
export function statusLowerCase({ capitalised }) {
  const nouns = new Set(capitalised);
  return {
    name: "status words in lower case",
    check: (texts) =>
      [...texts]
        .filter(([key]) => STATUS_PREFIXES.some((prefix) => key.startsWith(prefix)))
        .flatMap(([key, text]) => {
          const first = [...text][0] ?? "";
          if (nouns.has(key)) {
            return first === first.toLocaleUpperCase() && first !== first.toLocaleLowerCase()
              ? []
              : [[key, "is a noun and must begin with a capital letter"]];
          }
          return first === first.toLocaleLowerCase()
            ? []
            : [[key, "is a status word and must begin in lower case"]];
        }),
  };
}

/**
 * Formal pronouns are written in lower case inside a sentence; `capitalisedIn` names the keys that
 * write one capitalised there, and the form they write.
 */
export function formalPronounsInLowerCase({ words, capitalisedIn = {} }) {
  const pattern = wordPattern(words, "giu");
  return {
    name: "formal pronouns in lower case",
    check: (texts) =>
      [...texts].flatMap(([key, text]) => {
        const capitalised = [...text.matchAll(pattern)].filter((match) => {
          const first = match[0][0];
          const before = text
            .slice(0, match.index)
            .replace(/<\/?strong>/g, "")
            .trimEnd();
          return first !== first.toLowerCase() && before !== "" && !/[.!?]$/.test(before);
        });
        const allowed = capitalisedIn[key];
        const wrong = capitalised.filter((match) => match[0] !== allowed);
        const problems = wrong.length
          ? [[key, `writes ${[...new Set(wrong.map((m) => `"${m[0]}"`))]} inside a sentence`]]
          : [];
        if (allowed && !capitalised.some((match) => match[0] === allowed)) {
          problems.push([key, `must write "${allowed}" capitalised inside its sentence`]);
        }
        return problems;
      }),
  };
}
