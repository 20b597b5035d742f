import type { TranslationNamespace } from "./namespaces";
import { TranslationRuntime } from "./runtime";

/**
 * A chunk's loader that also loads the namespaces its screens read, side by side with the chunk:
 * the screen renders with its texts, never with keys or German texts while they load.
 */
export function withTexts<Loaded>(
  namespaces: readonly TranslationNamespace[],
  load: () => Promise<Loaded>,
): () => Promise<Loaded> {
  return async () => {
    const [loaded] = await Promise.all([load(), TranslationRuntime.loadTexts(namespaces)]);
    return loaded;
  };
}
