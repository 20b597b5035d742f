/*
 * Checks that direction controls are removed from a text while ordinary letters and marks stay,
 * first on the plain function and then through the component that renders its result.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IsolatedText, stripBidiControls } from "./isolatedText";

afterEach(cleanup);

describe("stripBidiControls", () => {
  it.each([
    ["a right-to-left override before the extension", "abc\u202Egnp.exe", "abcgnp.exe"],
    ["every embedding and override", "\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee", "abcde"],
    ["every isolate", "\u2066a\u2067b\u2068c\u2069d", "abcd"],
    ["a plain name", "Arbeitsvertrag 2026.pdf", "Arbeitsvertrag 2026.pdf"],
    // Letters of a right-to-left script and the marks stay: they reorder nothing around them.
    ["Hebrew letters and a mark", "חוזה\u200F.pdf", "חוזה\u200F.pdf"],
  ])("%s", (_case, text, shown) => {
    expect(stripBidiControls(text)).toBe(shown);
  });
});

describe("IsolatedText", () => {
  it("shows the name isolated and without its controls, nothing without a name", () => {
    // The braces matter: in a plain quoted JSX attribute the escape would stay as literal
    // characters and no control would reach the component.
    const { container, rerender } = render(<IsolatedText text={"abc\u202Egnp.exe"} />);
    const isolate = container.querySelector("bdi");
    expect(isolate?.textContent).toBe("abcgnp.exe");
    rerender(<IsolatedText text={null} />);
    expect(container.innerHTML).toBe("");
  });
});
