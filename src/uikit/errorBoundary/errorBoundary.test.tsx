/*
 * Renders the error boundary around a component that throws on demand and checks what is reported,
 * what is drawn and how a reset recovers. The shared failure flag steers that component: it is set
 * before every test, and a test clears it to let the next draw succeed. The default fallback is
 * loaded once up front, so these tests meet the kit's button rather than the plain one. Console
 * errors go to a spy that lasts for one test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadFallbackView } from "./ErrorBoundary";
import { ErrorBoundary, type ErrorBoundaryProps } from "./index";

/**
 * Content reads the flag at each render, so changing it shows nothing until the boundary draws its
 * content again.
 */
const failure = { broken: true };
function Content() {
  if (failure.broken) throw new Error("Step exploded");
  return <p>content</p>;
}

const translation = { heading: "Something went wrong", reload: "Reload" };
/**
 * The given props are spread last, so a test can replace the default texts too.
 */
const guard = (props: Partial<ErrorBoundaryProps>) =>
  render(
    <ErrorBoundary fallbackUITranslation={translation} {...props}>
      <Content />
    </ErrorBoundary>,
  );

let consoleError: { mock: { calls: unknown[][] } };
// The default fallback as it stands once its chunk has loaded; before that, pendingFallback.test.tsx.
beforeAll(async () => {
  await loadFallbackView();
});
beforeEach(() => {
  failure.broken = true;
  // React reports every caught failure on the console itself; keep the output quiet.
  consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, while console.error is still silenced.
  cleanup();
  vi.restoreAllMocks();
});

describe("log lines", () => {
  it.each([
    [true, "Fullscreen Error: Step exploded\n"],
    [false, "Local Error: Step exploded\n"],
    [undefined, "Local Error: Step exploded\n"],
  ])("fullscreenError %s writes %j", (fullscreenError, line) => {
    const appendLog = vi.fn();
    guard({ fullscreenError, appendLog });
    // Comparing the whole call list demands exactly one call with the line as its sole argument.
    expect(appendLog.mock.calls).toEqual([[line]]);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });

  it("calls the caller's logToService before appendLog, once per failure", () => {
    const order: string[] = [];
    const logToService = vi.fn((error: Error, info: { componentStack?: string | null }) => {
      order.push(`service ${error.message} ${typeof info.componentStack}`);
    });
    const appendLog = vi.fn(() => order.push("append"));
    guard({ logToService, appendLog });
    expect(order).toEqual(["service Step exploded string", "append"]);
  });

  it("without appendLog still reports to the caller's service", () => {
    const logToService = vi.fn();
    guard({ logToService });
    expect(logToService).toHaveBeenCalledTimes(1);
    expect(logToService.mock.calls[0][0]).toEqual(new Error("Step exploded"));
  });

  it("logToConsole writes the error, then the stack information", () => {
    guard({ logToConsole: true });
    // React's own report starts with a string and is dropped here. The null test must precede the
    // in operator, because typeof null is also "object" and in would throw on it.
    const own = consoleError.mock.calls.filter(
      ([first]) =>
        (first instanceof Error && first.message === "Step exploded") ||
        (typeof first === "object" && first !== null && "componentStack" in first),
    );
    expect(own).toHaveLength(2);
    expect(own[0][0]).toEqual(new Error("Step exploded"));
    expect(own[1][0]).toHaveProperty("componentStack");
  });

  it("without logToConsole writes none of its own entries", () => {
    guard({});
    expect(consoleError.mock.calls.some(([first]) => first instanceof Error)).toBe(false);
  });
});

describe("reset", () => {
  it("runs resetComponentState before the content is drawn again", () => {
    const order: string[] = [];
    const resetComponentState = vi.fn(() => {
      order.push(`reset while broken=${failure.broken}`);
      failure.broken = false;
    });
    guard({ resetComponentState });
    fireEvent.click(screen.getByText("Reload"));
    expect(order).toEqual(["reset while broken=true"]);
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("without resetComponentState simply draws the content again", () => {
    guard({});
    // The flag has to be cleared before the click, since the click itself triggers the redraw.
    failure.broken = false;
    fireEvent.click(screen.getByText("Reload"));
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("a failure after the reset shows the fallback and is reported again", () => {
    const appendLog = vi.fn();
    // The flag stays set, so the click makes Content throw anew: one report from the first draw
    // plus one from the second gives 2.
    guard({ appendLog });
    fireEvent.click(screen.getByText("Reload"));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(appendLog).toHaveBeenCalledTimes(2);
  });

  it("a custom fallback gets a working reset and the texts are not used", () => {
    const customFallbackUI = (reset: () => void) => (
      <button type="button" onClick={reset}>
        try again
      </button>
    );
    // Rendered without guard, which would supply the texts itself.
    render(
      <ErrorBoundary customFallbackUI={customFallbackUI}>
        <Content />
      </ErrorBoundary>,
    );
    expect(screen.queryByText("Reload")).toBeNull();
    failure.broken = false;
    fireEvent.click(screen.getByText("try again"));
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("the fallback's heading is black 24 px above a full-width reload button", () => {
    guard({});
    const heading = screen.getByText("Something went wrong");
    expect(getComputedStyle(heading).fontSize).toBe("24px");
    expect(getComputedStyle(heading).color).toBe("var(--ion-color-black)");
    // If the plain fallback were showing, closest would find no ion-button and the next line would
    // throw on null.
    const button = screen.getByText("Reload").closest("ion-button")!;
    expect(button.getAttribute("expand")).toBe("block");
    expect(getComputedStyle(button).margin).toBe("16px 0px");
  });
});
