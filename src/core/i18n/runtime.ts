import i18next, { type BackendModule, type i18n } from "i18next";
import { initReactI18next } from "react-i18next";
import { isTextLanguage, REFERENCE_LANGUAGE, SUPPORTED_LANGUAGES } from "./languages";
import type { SupportedLanguage } from "./languages";
import { KEYS_WITHOUT_TEXT, missingTextListener } from "./missingTexts";
import { TRANSLATION_NAMESPACES } from "./namespaces";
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
}

/**
 * The app's text lookup: the texts of every supported language under its code, German as the
 * fallback for whatever a language lacks, and a language switch that re-renders every reader.
 */
export class TranslationRuntime {
  private static instance: TranslationRuntime | undefined;

  private constructor(readonly i18n: i18n) {}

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
      ns: TRANSLATION_NAMESPACES,
      // A language's namespaces are one chunk: all are asked for at once, not ten at a time.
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

  /** Loads the language's texts the first time it is chosen, then re-renders the readers. */
  async changeLanguage(code: string | null | undefined): Promise<void> {
    await this.i18n.changeLanguage(toTextLanguage(code));
  }

  /** Told after every completed switch; returns the function that stops listening. */
  onLanguageChanged(listener: (language: SupportedLanguage) => void): () => void {
    const handler = (language: string) => listener(toTextLanguage(language));
    this.i18n.on("languageChanged", handler);
    return () => this.i18n.off("languageChanged", handler);
  }
}

// Only an exact supported code selects a language: a regional variant or anything else is German.
function toTextLanguage(code: string | null | undefined): SupportedLanguage {
  return isTextLanguage(code) ? code : REFERENCE_LANGUAGE;
}
