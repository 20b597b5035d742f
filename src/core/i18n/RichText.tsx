import { Trans } from "react-i18next";
import type { TFunction } from "i18next";
import type { TranslateFunction } from "./useTexts";

export interface RichTextProps {
  /** The translate function of the key's namespace. */
  t: TranslateFunction;
  i18nKey: string;
  values?: Record<string, unknown>;
}

const components = { strong: <strong /> };

/** Shows a text whose `<strong>` spans are bold; everything else in it stays plain text. */
export function RichText({ t, i18nKey, values }: RichTextProps) {
  return <Trans t={t as TFunction} i18nKey={i18nKey} values={values} components={components} />;
}
