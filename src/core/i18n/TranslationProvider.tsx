import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import type { TranslationRuntime } from "./runtime";

export function TranslationProvider({
  runtime,
  children,
}: {
  runtime: TranslationRuntime;
  children: ReactNode;
}) {
  return <I18nextProvider i18n={runtime.i18n}>{children}</I18nextProvider>;
}
