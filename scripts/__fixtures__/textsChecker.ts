// A fresh copy of the app's texts for every test of a file, and the edits that seed its faults.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach } from "vitest";
import type { LanguageProfile } from "../check-texts.mjs";
import { PROFILES } from "../check-texts.mjs";
import type { AddressLedger } from "../texts-rules/address-rules.mjs";
import { addressLedger } from "../texts-rules/address-rules.mjs";

export type Tree = { [segment: string]: string | Tree };

export const TEXTS = join(import.meta.dirname, "..", "..", "src", "texts");

export interface TextsCopy {
  /** The copy's folder, new for every test. */
  readonly dir: string;
  /** Copies the app's texts of more languages into the copy. */
  add(languages: string[]): void;
  read(language: string, ns: string): Tree;
  write(language: string, ns: string, tree: Tree): void;
  /** Changes one text, or removes it when `change` returns undefined. */
  edit(language: string, key: string, change: (text: string) => string | undefined): void;
  /** Adds a text where the language has none. */
  insert(language: string, key: string, text: string): void;
}

/**
 * Before every test of the file, copies the German and English texts and those of `languages`
 * into a new folder named from `prefix`; removes it after the test.
 */
export function textsCopy(languages: string[], prefix = "texts-"): TextsCopy {
  let dir = "";
  const add = (more: string[]) => {
    for (const language of more) {
      cpSync(join(TEXTS, language), join(dir, language), { recursive: true });
    }
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    add(["de", "en", ...languages]);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const read = (language: string, ns: string): Tree =>
    JSON.parse(readFileSync(join(dir, language, `${ns}.json`), "utf8"));
  const write = (language: string, ns: string, tree: Tree) => {
    mkdirSync(join(dir, language), { recursive: true });
    writeFileSync(join(dir, language, `${ns}.json`), JSON.stringify(tree));
  };
  // The record that holds the key's text, in the tree of its namespace.
  const locate = (language: string, key: string) => {
    const [ns, ...path] = key.split(".");
    const tree = read(language, ns);
    let node = tree;
    for (const segment of path.slice(0, -1)) node = node[segment] as Tree;
    return { ns, tree, node, last: path[path.length - 1] };
  };
  const edit = (language: string, key: string, change: (text: string) => string | undefined) => {
    const { ns, tree, node, last } = locate(language, key);
    // A seeded fault in a text that is not there would pass unseen.
    if (typeof node[last] !== "string") throw new Error(`${key} is not a text`);
    const changed = change(node[last]);
    if (changed === undefined) delete node[last];
    else node[last] = changed;
    write(language, ns, tree);
  };
  const insert = (language: string, key: string, text: string) => {
    const { ns, tree, node, last } = locate(language, key);
    if (node[last] !== undefined) throw new Error(`${key} is there already`);
    node[last] = text;
    write(language, ns, tree);
  };

  return {
    get dir() {
      return dir;
    },
    add,
    read,
    write,
    edit,
    insert,
  };
}

type WithLedger = LanguageProfile & { address: AddressLedger };

/** The ledger of a language that keeps one. */
export const ledgerOf = (language: string) => (PROFILES[language] as WithLedger).address;

/** The profiles with the ledger of one language changed, its other rules as they are. */
export function withLedger(
  language: string,
  change: (ledger: AddressLedger) => AddressLedger,
): Record<string, LanguageProfile> {
  const profile = PROFILES[language] as WithLedger;
  const rules = addressLedger(change(profile.address));
  const others = (profile.rules ?? []).slice(rules.length);
  return { ...PROFILES, [language]: { ...profile, rules: [...rules, ...others] } };
}
