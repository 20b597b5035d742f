import type { ReactNode } from "react";
import { ThemeProvider as StyledThemeProvider } from "styled-components";
import { theme as defaultTheme, type Theme } from "./theme";

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Absent or null: the default theme. Any other value is provided as it is. */
  theme?: Theme | Record<string, unknown> | null;
}

export function ThemeProvider({ children, theme }: ThemeProviderProps) {
  return <StyledThemeProvider theme={theme ?? defaultTheme}>{children}</StyledThemeProvider>;
}
