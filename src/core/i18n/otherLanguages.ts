/// <reference types="vite/client" />
import type { TextTree } from "./namespaces";

/** Loaders of every language's texts but German's, a chunk per language and namespace. */
export const otherLanguageTexts: Record<string, () => Promise<TextTree>> =
  import.meta.glob<TextTree>(["../../texts/*/*.json", "!../../texts/de/*.json"], {
    import: "default",
  });
