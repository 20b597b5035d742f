// Development page of the design system: every icon in two colours, every token in both appearances.
import { StrictMode, useState, type CSSProperties } from "react";
import { createRoot } from "react-dom/client";
// Put in inline: linked, the sheet would be one file shared with the other development pages,
// and the build would link it there before the framework's sheets, whose colours it overrides.
import designStylesheet from "virtual:design-stylesheet.css?inline";
import {
  DesignSystemIcons,
  DynamicCalendar,
  FILE_TYPE_GLYPH_FORMATS,
  FileTypeGlyph,
  designTokens,
  frameworkColorNames,
  type IconName,
} from "../src/design";

/**
 * Each icon is drawn once per entry, with the entry itself as the React key, so the entries have
 * to differ from each other. They are variable references and not fixed colours, so the stylesheet
 * decides what they resolve to.
 */
const ICON_PAINTS = ["var(--text-01)", "var(--primary-500)"];
/**
 * The light set alone decides which rows the token table has. The dark value is looked up under
 * the same name, so a token defined only for dark would get no row.
 */
const tokenNames = Object.keys(designTokens.light);

/**
 * The minimum height lets the background fill the window even where the content is shorter.
 */
const page: CSSProperties = {
  fontFamily: "Arial, Helvetica, sans-serif",
  background: "var(--layer-00)",
  color: "var(--text-01)",
  padding: 16,
  minHeight: "100vh",
  margin: 0,
};
/**
 * As many columns as fit, each at least 120 px wide. In 1000 px, seven fit (7 × 120 + 6 × 8 = 888)
 * and share the rest, which makes them 136 px each.
 */
const grid: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(auto-fill, minmax(120px, 1fr))",
  gap: 8,
};
/**
 * The framework colours spread this style first and then set their own background and text colour,
 * an order that lets theirs win.
 */
const cell: CSSProperties = {
  background: "var(--layer-01)",
  borderRadius: "var(--border-radius-default)",
  padding: 8,
  fontSize: 11,
  textAlign: "center",
};

/**
 * Draws a token's stored value, independent of the appearance in use. A value that is no colour,
 * such as a length, keeps an empty box beside its text.
 */
function Swatch({ value }: { value: string }) {
  // Looks only at how the value begins, so "#fff" and "rgba(0, 0, 0, 0.5)" pass, while a named
  // colour or a var() reference does not.
  const isColour = /^(#|rgba?\()/.test(value);
  // Bare channels are no CSS colour on their own: "63, 97, 114" has to become "rgb(63, 97, 114)".
  // The pattern wants a comma and one space between the numbers.
  const isTriple = /^\d+, \d+, \d+$/.test(value);
  const background = isColour ? value : isTriple ? `rgb(${value})` : "transparent";
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <span
        style={{
          width: 24,
          height: 16,
          background,
          border: "1px solid var(--neutral-400)",
          display: "inline-block",
        }}
      />
      <code>{value}</code>
    </span>
  );
}

/**
 * The "in use now" column resolves each token through the page's CSS, while the light and dark
 * columns paint the stored values. After a toggle the first should therefore match the other of
 * the two.
 */
function DesignPage() {
  // Read from the body when the page mounts, so the button's label is right even if the body
  // already carries the class.
  const [dark, setDark] = useState(() => document.body.classList.contains("dark"));
  const toggle = () => {
    document.body.classList.toggle("dark");
    // Read back from the body and not negated, so the label can't drift from the class. The
    // colours change through CSS; this state serves only the label.
    setDark(document.body.classList.contains("dark"));
  };
  return (
    <div style={page}>
      <style>{designStylesheet}</style>
      <h1>Design system</h1>
      <button id="toggle-dark" onClick={toggle}>
        {dark ? "Light appearance" : "Dark appearance"}
      </button>

      <h2>Icons ({Object.keys(DesignSystemIcons).length})</h2>
      <div style={grid}>
        {(Object.keys(DesignSystemIcons) as IconName[]).map((name) => {
          // The capital letter matters: JSX would take a lower-case name for an HTML tag.
          const Icon = DesignSystemIcons[name];
          return (
            <div key={name} style={cell} data-icon={name}>
              {ICON_PAINTS.map((paint) => (
                <Icon key={paint} width={32} color={paint} />
              ))}
              <div>{name}</div>
            </div>
          );
        })}
        {(["filled", "duotone"] as const).map((type) => (
          <div key={type} style={cell}>
            <DynamicCalendar
              type={type}
              day={28}
              color="secondary-900"
              dateColor="white"
              width={32}
            />
            <DynamicCalendar
              type={type}
              day={7}
              color="white"
              dateColor="secondary-900"
              width={32}
            />
            <div>DynamicCalendar {type}</div>
          </div>
        ))}
      </div>

      <h2>File-type glyphs</h2>
      <div style={{ display: "flex", gap: 16 }}>
        {[...FILE_TYPE_GLYPH_FORMATS, "blank"].map((format) => (
          <FileTypeGlyph key={format} format={format} width={30} height={30} />
        ))}
      </div>

      <h2>Tokens</h2>
      <table id="tokens" style={{ borderCollapse: "collapse", fontSize: 12 }}>
        <thead>
          <tr>
            <th align="left">token</th>
            <th align="left">in use now</th>
            <th align="left">light</th>
            <th align="left">dark</th>
          </tr>
        </thead>
        <tbody>
          {tokenNames.map((token) => (
            <tr key={token}>
              <td>
                <code>{token}</code>
              </td>
              <td>
                <span
                  style={{
                    display: "inline-block",
                    width: 48,
                    height: 16,
                    background: `var(${token})`,
                    border: "1px solid var(--neutral-400)",
                  }}
                />
              </td>
              <td>
                <Swatch value={designTokens.light[token]} />
              </td>
              <td>
                <Swatch value={designTokens.dark[token]} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>

      <h2>Framework colours</h2>
      <div style={grid}>
        {frameworkColorNames.map((name) => (
          <div
            key={name}
            style={{
              ...cell,
              background: `var(--ion-color-${name})`,
              color: `var(--ion-color-${name}-contrast)`,
            }}
          >
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <DesignPage />
  </StrictMode>,
);
