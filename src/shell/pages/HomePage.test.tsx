/*
 * Renders the home page in the shell harness with and without a widget grid, and checks what fills
 * the place below the banner.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { createShellHarness } from "../__fixtures__/shellHarness";
import HomePage from "./HomePage";

afterEach(cleanup);

describe("HomePage", () => {
  it.each([
    ["its grid", <p key="grid">Widgets</p>, "Widgets"],
    ["an empty place without a grid", undefined, undefined],
  ])("shows %s below the banner, never a stand-in page", async (_name, grid, text) => {
    const harness = await createShellHarness({});
    harness.setEmployee(loggedInEmployee);
    const Wrapper = harness.wrapper(["/home"]);
    const { container } = render(
      <Wrapper>
        <HomePage grid={grid} />
      </Wrapper>,
    );
    // The grid is awaited by its text; the empty place has none and is found by its data
    // attribute.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(container.querySelector("[data-home-empty]")).not.toBeNull();
    // This sentence is the one NotYetBuiltPage shows, so its absence proves that page was not
    // rendered.
    expect(screen.queryByText("Diese Seite ist noch nicht gebaut.")).toBeNull();
  });
});
