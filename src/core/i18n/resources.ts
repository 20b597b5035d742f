/// <reference types="vite/client" />
import type { LanguageResources, TextTree, TranslationNamespace } from "./namespaces";
import { TRANSLATION_NAMESPACES } from "./namespaces";
import { REFERENCE_LANGUAGE } from "./languages";

// German is the fallback of every language, so the German texts that the first screen reads
// (`START_NAMESPACES`; the globs' names must be literals) come with the app's script, without a
// request of their own. Every other namespace, in German too, is a lazily loaded chunk per
// language and namespace and costs nothing until a screen asks for it; the table of the other
// languages' chunks, a line per language and namespace, is a chunk of its own, loaded with the
// first of them.
const startTexts = import.meta.glob<TextTree>(
  "../../texts/de/{general,errorBoundary,calendar,userPreferences}.json",
  { import: "default", eager: true },
);
const laterGermanTexts = import.meta.glob<TextTree>(
  [
    "../../texts/de/*.json",
    "!../../texts/de/{general,errorBoundary,calendar,userPreferences}.json",
  ],
  { import: "default" },
);
const otherLanguages = () => import("./otherLanguages").then((module) => module.otherLanguageTexts);

const pathOf = (language: string, namespace: string) => `../../texts/${language}/${namespace}.json`;

async function textsLoader(
  language: string,
  namespace: string,
): Promise<(() => Promise<TextTree>) | undefined> {
  const path = pathOf(language, namespace);
  if (language === REFERENCE_LANGUAGE) {
    const texts = startTexts[path];
    if (texts) return () => Promise.resolve(texts);
    return Object.hasOwn(laterGermanTexts, path) ? laterGermanTexts[path] : undefined;
  }
  const loaders = await otherLanguages();
  return Object.hasOwn(loaders, path) ? loaders[path] : undefined;
}

export async function hasNamespaceTexts(
  language: string,
  namespace: TranslationNamespace,
): Promise<boolean> {
  return (await textsLoader(language, namespace)) !== undefined;
}

// A namespace that a language does not hold loads as empty, so its keys come from the fallback.
export async function loadNamespaceTexts(language: string, namespace: string): Promise<TextTree> {
  const load = await textsLoader(language, namespace);
  return load ? await load() : {};
}

export async function loadLanguageResources(language: string): Promise<LanguageResources> {
  const resources: LanguageResources = {};
  for (const namespace of TRANSLATION_NAMESPACES) {
    if (await hasNamespaceTexts(language, namespace)) {
      resources[namespace] = await loadNamespaceTexts(language, namespace);
    }
  }
  return resources;
}
