/*
 * Renders GlobalStyle and counts the style elements in the document head whose text is exactly the
 * design stylesheet, so other style elements don't disturb the result.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalStyle } from "./GlobalStyle";
import { designStylesheet } from "./stylesheet";

const designSheets = () =>
  [...document.head.querySelectorAll("style")].filter(
    (element) => element.textContent === designStylesheet,
  );

// Unmounts what a test leaves mounted; the mount count is module state and would otherwise carry
// into the next test.
afterEach(cleanup);

describe("GlobalStyle", () => {
  it("puts the design stylesheet into the page once, however often it is mounted", () => {
    const first = render(<GlobalStyle />);
    const second = render(<GlobalStyle />);
    expect(designSheets()).toHaveLength(1);
    first.unmount();
    expect(designSheets()).toHaveLength(1);
    second.unmount();
    expect(designSheets()).toHaveLength(0);
  });

  it("puts it back when mounted again", () => {
    render(<GlobalStyle />).unmount();
    render(<GlobalStyle />);
    expect(designSheets()).toHaveLength(1);
  });
});
