/*
 * Renders small probes inside ThemeProvider and reads back what styled-components hands them, once
 * as the whole theme object and once as a single computed CSS value. A given record must arrive
 * without defaults merged in, while a missing or null theme gives the default one.
 */
import { cleanup, render } from "@testing-library/react";
import { useTheme } from "styled-components";
import styled from "styled-components";
import { afterEach, describe, expect, it } from "vitest";
import { theme, ThemeProvider } from "./index";

function Probe() {
  const provided = useTheme();
  return <output data-testid="probe">{JSON.stringify(provided)}</output>;
}

const Header = styled.div`
  height: ${(p) => (p.theme as { headerHeight?: string }).headerHeight};
`;

describe("ThemeProvider", () => {
  afterEach(cleanup);

  it.each([
    ["no theme", undefined, theme],
    ["a null theme", null, theme],
    ["an empty record", {}, {}],
    ["a partial record, not filled in", { headerHeight: "80px" }, { headerHeight: "80px" }],
  ])("with %s provides the expected theme", (_case, given, expected) => {
    const { getByTestId } = render(
      <ThemeProvider theme={given}>
        <Probe />
      </ThemeProvider>,
    );
    // The expected theme makes the same trip through JSON, so both sides lose whatever JSON cannot
    // carry before they are compared.
    expect(JSON.parse(getByTestId("probe").textContent ?? "")).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });

  it("lets a styled component read headerHeight", () => {
    const { container } = render(
      <ThemeProvider>
        <Header data-testid="header" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(container.firstElementChild!).height).toBe("60px");
  });
});
