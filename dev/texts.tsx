// Development page for reviewing translations: every German key beside the picked language's
// text as the app would show it, with empty texts and texts shown in German marked.
import { StrictMode, useEffect, useMemo, useState, type CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import {
  RichText,
  SUPPORTED_LANGUAGES,
  TRANSLATION_NAMESPACES,
  TranslationProvider,
  TranslationRuntime,
  type TextTree,
  type TranslateFunction,
  type TranslationNamespace,
} from "../src/core/i18n";

/**
 * The key is the dotted path inside the namespace, without the namespace itself; `TextsPage` joins
 * the two for display.
 */
interface Row {
  ns: TranslationNamespace;
  key: string;
}

/**
 * Walks the tree depth first and returns each text with its dotted path: `{ a: { b: "x" } }` gives
 * `["a.b", "x"]`. An empty text still gives an entry, while an empty branch gives none.
 */
const keyPaths = (tree: TextTree, prefix = ""): [string, string][] =>
  Object.entries(tree).flatMap(([segment, value]) =>
    typeof value === "string"
      ? [[`${prefix}${segment}`, value] as [string, string]]
      : keyPaths(value, `${prefix}${segment}.`),
  );

const page: CSSProperties = {
  fontFamily: "Arial, Helvetica, sans-serif",
  fontSize: 13,
  padding: 12,
  margin: 0,
};
const rowStyle: CSSProperties = { borderBottom: "1px solid #ddd", padding: "6px 0" };
const keyStyle: CSSProperties = { fontFamily: "monospace", fontSize: 11, color: "#555" };
const mark = (background: string): CSSProperties => ({
  background,
  borderRadius: 4,
  padding: "0 4px",
  marginLeft: 4,
  fontSize: 11,
});

interface TextProps {
  runtime: TranslationRuntime;
  ns: TranslationNamespace;
  textKey: string;
}

/**
 * With null as its language, `getFixedT` follows the runtime's current language. The same
 * component can therefore show the German column and the picked one, depending on the runtime it
 * is given.
 */
function Text({ runtime, ns, textKey }: TextProps) {
  const t = runtime.i18n.getFixedT(null, ns) as unknown as TranslateFunction;
  const text = t(textKey);
  // An empty text would otherwise be an invisible gap in the row.
  if (text === "") return <em style={{ color: "#888" }}>(empty)</em>;
  // Only the texts with spans go through the rich-text display, as on the screens.
  if (!text.includes("<strong>")) return <>{text}</>;
  // The page shows two runtimes at once, so the rich text gets a provider with the runtime of its
  // own column.
  return (
    <TranslationProvider runtime={runtime}>
      <RichText t={t} i18nKey={textKey} />
    </TranslationProvider>
  );
}

/**
 * `german` supplies the keys and the left column and is never switched here; `runtime` follows the
 * select box.
 */
function TextsPage({
  german,
  runtime,
}: {
  german: TranslationRuntime;
  runtime: TranslationRuntime;
}) {
  const [language, setLanguage] = useState("en");
  // This lags behind `language` until the texts have arrived. Rows are drawn while the two are
  // equal, so a row never shows the previous language under the new label. At first it is
  // undefined and no rows appear.
  const [loaded, setLoaded] = useState<string>();
  const [failure, setFailure] = useState<string>();
  // The German bundle decides which rows exist, so a key found only in another language is not
  // listed. A namespace without a bundle adds no rows.
  const rows = useMemo<Row[]>(
    () =>
      TRANSLATION_NAMESPACES.flatMap((ns) =>
        keyPaths((german.i18n.getResourceBundle("de", ns) as TextTree) ?? {}).map(([key]) => ({
          ns,
          key,
        })),
      ),
    [german],
  );

  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup clears. If a second language is
    // picked before the first has loaded, the late answer of the first is ignored.
    let current = true;
    runtime.changeLanguage(language).then(
      () => current && setLoaded(language),
      (error: unknown) => current && setFailure(String(error)),
    );
    return () => {
      current = false;
    };
  }, [runtime, language]);

  return (
    <div style={page}>
      <label>
        Language{" "}
        <select id="language" value={language} onChange={(e) => setLanguage(e.target.value)}>
          {SUPPORTED_LANGUAGES.map((code) => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
        </select>
      </label>
      {failure && <p role="alert">{failure}</p>}
      {loaded === language && (
        <div id="texts" data-language={language}>
          {rows.map(({ ns, key }) => {
            const path = `${ns}.${key}`;
            // `getResource` looks in the picked language alone, without the fallback that `t`
            // applies. Anything but a string means the text shown comes from the fallback; an
            // empty string counts as the language's own and appears as "(empty)".
            const own = runtime.i18n.getResource(language, ns, key) as unknown;
            const fallback = typeof own !== "string";
            return (
              <div
                key={path}
                className="text-row"
                data-key={path}
                data-fallback={fallback}
                style={rowStyle}
              >
                <div style={keyStyle}>{path}</div>
                <div>
                  <Text runtime={german} ns={ns} textKey={key} />
                </div>
                <div className="picked" style={{ color: "#0b4f9c" }}>
                  <Text runtime={runtime} ns={ns} textKey={key} />
                  {fallback && language !== "de" && (
                    <span className="fallback-mark" style={mark("#ffe08a")}>
                      German
                    </span>
                  )}
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

// Changing the language affects a whole runtime, so two separate ones are needed to keep German on
// screen beside the picked language. Rendering waits for both.
void Promise.all([TranslationRuntime.create(), TranslationRuntime.create()]).then(
  ([german, runtime]) =>
    createRoot(document.getElementById("root")!).render(
      <StrictMode>
        <TextsPage german={german} runtime={runtime} />
      </StrictMode>,
    ),
);
