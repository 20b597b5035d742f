import i18next, { type BackendModule, type i18n } from "i18next";
import { initReactI18next } from "react-i18next";
import { isTextLanguage, REFERENCE_LANGUAGE, SUPPORTED_LANGUAGES } from "./languages";
import type { SupportedLanguage } from "./languages";
import { KEYS_WITHOUT_TEXT, missingTextListener } from "./missingTexts";
import { TRANSLATION_NAMESPACES, type TranslationNamespace } from "./namespaces";
import { loadNamespaceTexts } from "./resources";

const textsBackend: BackendModule = {
  type: "backend",
  callbackApi: true,
  init() {},
  read(language, namespace, callback) {
    loadNamespaceTexts(language, namespace).then(
      (texts) => callback(null, texts),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

export interface TranslationRuntimeOptions {
  /** The language to start with; anything unsupported starts in German. */
  language?: string | null;
  /** The namespaces loaded before the runtime is ready; the others load when asked for. All by default. */
  namespaces?: readonly TranslationNamespace[];
}

// The runtime of each library instance, for the readers that reach only the instance.
const runtimes = new WeakMap<i18n, TranslationRuntime>();

/**
 * The app's text lookup: the texts of every supported language under its code, German as the
 * fallback for whatever a language lacks, and a language switch that re-renders every reader.
 */
export class TranslationRuntime {
  private static instance: TranslationRuntime | undefined;

  // The language switch under way, if any: it loads only the namespaces asked for before it.
  private switching: Promise<void> | undefined;
  // One load per language and namespaces, shared by every reader that waits for them.
  private readonly loads = new Map<string, Promise<void>>();
  // The waits of the readers of a namespace, per language: one promise, as a suspended render needs.
  private readonly waits = new Map<string, Promise<void>>();

  private constructor(readonly i18n: i18n) {
    runtimes.set(i18n, this);
  }

  /** Sets up the app-wide runtime; resolves once the starting language's texts are loaded. */
  static async init(options: TranslationRuntimeOptions = {}): Promise<TranslationRuntime> {
    const runtime = await TranslationRuntime.create(options);
    TranslationRuntime.instance = runtime;
    return runtime;
  }

  static getInstance(): TranslationRuntime {
    if (!TranslationRuntime.instance) throw new Error("TranslationRuntime is not initialized.");
    return TranslationRuntime.instance;
  }

  /** Back to the state before `init` (tests). */
  static resetInstance(): void {
    TranslationRuntime.instance = undefined;
  }

  /** The runtime that holds the library instance `i18n`, if it is one of ours. */
  static of(i18n: i18n): TranslationRuntime | undefined {
    return runtimes.get(i18n);
  }

  /**
   * Loads the namespaces into the app-wide runtime, in its language and the fallback; resolves at
   * once without a runtime (a part rendered on its own).
   */
  static loadTexts(namespaces: readonly TranslationNamespace[]): Promise<void> {
    return TranslationRuntime.instance?.loadTexts(namespaces) ?? Promise.resolve();
  }

  /** A runtime of its own, not registered as the app-wide one (tests, previews). */
  static async create(options: TranslationRuntimeOptions = {}): Promise<TranslationRuntime> {
    const instance = i18next.createInstance();
    instance.use(textsBackend).use(initReactI18next);
    const report = missingTextListener();
    await instance.init({
      lng: toTextLanguage(options.language),
      fallbackLng: REFERENCE_LANGUAGE,
      supportedLngs: SUPPORTED_LANGUAGES,
      nonExplicitSupportedLngs: false,
      load: "currentOnly",
      // A copy: the library adds every namespace loaded later to it, and a switch loads them all.
      ns: [...(options.namespaces ?? TRANSLATION_NAMESPACES)],
      // Each namespace is a chunk of its own: all are asked for at once, not ten at a time.
      maxParallelReads: TRANSLATION_NAMESPACES.length,
      defaultNS: false,
      // React escapes what it renders; escaping here as well would show entities to the user.
      interpolation: { escapeValue: false },
      returnEmptyString: true,
      returnNull: false,
      react: { useSuspense: false, transKeepBasicHtmlNodesFor: ["strong"] },
      // Asked only after the fallback to German found nothing either.
      ...(report && {
        saveMissing: true,
        missingKeyHandler: (
          _languages: readonly string[],
          namespace: string | undefined,
          key: string,
        ) => {
          const path = namespace ? `${namespace}:${key}` : key;
          if (!KEYS_WITHOUT_TEXT.has(path)) report(path);
        },
      }),
    });
    return new TranslationRuntime(instance);
  }

  get language(): SupportedLanguage {
    return toTextLanguage(this.i18n.language);
  }

  /**
   * Loads the new language's texts of every namespace loaded so far, then re-renders the readers,
   * so that no reader shows a text of the old language or the fallback meanwhile.
   */
  async changeLanguage(code: string | null | undefined): Promise<void> {
    const switching = this.i18n.changeLanguage(toTextLanguage(code)).then(() => undefined);
    this.switching = switching;
    try {
      await switching;
    } finally {
      if (this.switching === switching) this.switching = undefined;
    }
  }

  /** Whether a reader of the namespace finds its texts in the current language and the fallback. */
  hasTexts(namespace: TranslationNamespace): boolean {
    const languages = this.i18n.languages ?? [];
    return (
      languages.length > 0 &&
      languages.every((language) => this.i18n.hasResourceBundle(language, namespace))
    );
  }

  /**
   * Loads the namespaces in the current language and the fallback; a screen's loader awaits its
   * namespaces with its chunk, so that it never shows a key or the fallback's text. After a
   * language switch under way, in the new language. Fails when a namespace could not be loaded;
   * the next call tries again.
   */
  async loadTexts(namespaces: readonly TranslationNamespace[]): Promise<void> {
    while (this.switching) await this.switching.catch(() => undefined);
    const missing = namespaces.filter((namespace) => !this.hasTexts(namespace));
    if (missing.length === 0) return;
    const key = `${this.i18n.language}|${[...missing].sort().join(",")}`;
    let load = this.loads.get(key);
    if (!load) {
      load = this.loadMissing(missing).finally(() => this.loads.delete(key));
      this.loads.set(key, load);
    }
    await load;
  }

  /**
   * What a reader of the namespace waits for while its texts are not there: the one load that
   * every reader shares, kept once settled, since a render that waited asks for it again; nothing
   * when the texts came another way (a screen's loader, the start). A failed load is forgotten,
   * so that the next reader tries again.
   */
  textsOf(namespace: TranslationNamespace): Promise<void> | undefined {
    const key = `${this.i18n.language}|${namespace}`;
    let wait = this.waits.get(key);
    if (wait || this.hasTexts(namespace)) return wait;
    wait = this.loadTexts([namespace]);
    wait.catch(() => this.waits.delete(key));
    this.waits.set(key, wait);
    return wait;
  }

  private async loadMissing(namespaces: readonly TranslationNamespace[]): Promise<void> {
    const languages = [...this.i18n.languages];
    // The library never reads a failed namespace again of itself.
    const failed = namespaces.filter((namespace) =>
      languages.some((language) => this.loadState(language, namespace) === FAILED),
    );
    if (failed.length > 0) await this.i18n.reloadResources(languages, failed);
    await this.i18n.loadNamespaces([...namespaces]);
    const notLoaded = namespaces.filter((namespace) => !this.hasTexts(namespace));
    if (notLoaded.length > 0) throw new Error(`Texts not loaded: ${notLoaded.join(", ")}`);
  }

  private loadState(language: string, namespace: string): number | undefined {
    const connector = this.i18n.services.backendConnector as {
      state?: Record<string, number>;
    };
    return connector.state?.[`${language}|${namespace}`];
  }

  /** Told after every completed switch; returns the function that stops listening. */
  onLanguageChanged(listener: (language: SupportedLanguage) => void): () => void {
    const handler = (language: string) => listener(toTextLanguage(language));
    this.i18n.on("languageChanged", handler);
    return () => this.i18n.off("languageChanged", handler);
  }
}

// The library's mark of a namespace whose read failed.
const FAILED = -1;

// Only an exact supported code selects a language: a regional variant or anything else is German.
function toTextLanguage(code: string | null | undefined): SupportedLanguage {
  return isTextLanguage(code) ? code : REFERENCE_LANGUAGE;
}
