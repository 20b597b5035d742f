// The words by which a spoken or typed request names the organisation's three standard categories,
// in English and by the German name the categories carry.
const CATEGORY_NAME_BY_KEYWORD: ReadonlyMap<string, string> = new Map([
  ["sickness", "Krankheit"],
  ["Krankheit", "Krankheit"],
  ["vacation", "Urlaub"],
  ["Urlaub", "Urlaub"],
  ["school", "Schule"],
  ["Schule", "Schule"],
]);

/** The category a keyword names ("sickness", "Urlaub", ...), or undefined for any other word. */
export function findAbsenceCategoryByKeyword<Category extends { name?: string | null }>(
  keyword: string | null | undefined,
  categories: readonly Category[],
): Category | undefined {
  const name = keyword ? CATEGORY_NAME_BY_KEYWORD.get(keyword) : undefined;
  return name === undefined ? undefined : categories.find((category) => category.name === name);
}
