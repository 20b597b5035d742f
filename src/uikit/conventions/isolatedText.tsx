import type { ReactElement } from "react";

// The embeddings and overrides (U+202A-U+202E) and the isolates (U+2066-U+2069). An override in a
// name turns "abc\u202Egnp.exe" into what reads as "abcexe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text as it is shown: without the characters that would reorder it or what follows it. */
export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, "");
}

export interface IsolatedTextProps {
  text?: string | null;
}

/**
 * A name or title of the server's, kept apart from the text around it: its own direction neither
 * takes nor gives the order of its neighbours, and what it reads is what it is.
 */
export function IsolatedText({ text }: IsolatedTextProps): ReactElement | null {
  if (!text) return null;
  return <bdi>{stripBidiControls(text)}</bdi>;
}
