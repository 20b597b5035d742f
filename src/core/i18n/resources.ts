/// <reference types="vite/client" />
import type { LanguageResources, TextTree, TranslationNamespace } from "./namespaces";
import { TRANSLATION_NAMESPACES } from "./namespaces";

// One lazily loaded chunk per language and namespace: a language costs nothing until it is chosen.
const loaders = import.meta.glob<TextTree>("../../texts/*/*.json", { import: "default" });

const pathOf = (language: string, namespace: string) => `../../texts/${language}/${namespace}.json`;

export function hasNamespaceTexts(language: string, namespace: TranslationNamespace): boolean {
  return pathOf(language, namespace) in loaders;
}

// A namespace that a language does not hold loads as empty, so its keys come from the fallback.
export async function loadNamespaceTexts(language: string, namespace: string): Promise<TextTree> {
  const load = loaders[pathOf(language, namespace)];
  return load ? await load() : {};
}

export async function loadLanguageResources(language: string): Promise<LanguageResources> {
  const resources: LanguageResources = {};
  for (const namespace of TRANSLATION_NAMESPACES) {
    if (hasNamespaceTexts(language, namespace)) {
      resources[namespace] = await loadNamespaceTexts(language, namespace);
    }
  }
  return resources;
}
