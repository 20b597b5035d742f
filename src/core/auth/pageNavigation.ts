/** Replaces the current page, without a history entry. */
export type PageReplacer = (address: string) => void;

let replacer: PageReplacer = (address) => globalThis.location.replace(address);

export const replacePage = (address: string): void => replacer(address);

/** Swaps the page replacement (the tests record it instead); answers the previous one. */
export function setPageReplacer(next: PageReplacer): PageReplacer {
  const previous = replacer;
  replacer = next;
  return previous;
}
