/// <reference types="vite/client" />
import type { LanguageResources, TextTree, TranslationNamespace } from "./namespaces";
import { TRANSLATION_NAMESPACES } from "./namespaces";

// German is the fallback of every language, so its texts are read at every start: they come with
// the app's script, without a request of their own. Every other language is a lazily loaded chunk
// per namespace and costs nothing until it is chosen.
const referenceTexts = import.meta.glob<TextTree>("../../texts/de/*.json", {
  import: "default",
  eager: true,
});
const loaders: Record<string, () => Promise<TextTree>> = {
  ...import.meta.glob<TextTree>(["../../texts/*/*.json", "!../../texts/de/*.json"], {
    import: "default",
  }),
  ...Object.fromEntries(
    Object.entries(referenceTexts).map(([path, texts]) => [path, () => Promise.resolve(texts)]),
  ),
};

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
