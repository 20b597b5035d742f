import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DesignSystemIcons } from "../../design";
import { keyframesOf } from "../__fixtures__/styles";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const { DefaultToast, ToastComponent, ToastProvider, ToastTrigger, getToastColorName, useToasts } =
  await import("./index");
type ToastFrameProps = import("./types").ToastFrameProps;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  platform.list = ["desktop"];
});

const frame = (props: Partial<ToastFrameProps> = {}) => {
  const { container } = render(
    <ToastComponent
      onDismiss={() => {}}
      placement="top-center"
      transitionDuration={400}
      transitionState="entered"
      {...props}
    >
      <span>content</span>
    </ToastComponent>,
  );
  const outer = container.querySelector("[data-toast]") as HTMLElement;
  return { outer, box: outer.querySelector("[data-toast-box]") as HTMLElement };
};

describe("toast appearance", () => {
  it.each([
    ["success", "primary"],
    ["warning", "warning"],
    ["error", "danger"],
    ["info", "secondary-dark"],
    ["unknown", "primary"],
    [undefined, "primary"],
  ])(
    "%s paints the box %s and writes on it in that colour's text colour",
    (appearance, colorName) => {
      expect(getToastColorName(appearance)).toBe(colorName);
      const style = getComputedStyle(frame({ appearance }).box);
      expect(style.background).toBe(`var(--ion-color-${colorName})`);
      expect(style.getPropertyValue("--kit-toast-text")).toBe(
        `var(--ion-color-${colorName}-contrast)`,
      );
    },
  );

  it("is 464 px wide, never wider than the viewport less 32 px", () => {
    const style = getComputedStyle(frame().outer);
    expect(style.width).toBe("464px");
    expect(style.maxWidth).toBe("calc(100vw - 32px)");
  });

  it.each([
    [["ios", "iphone"], "var(--ion-safe-area-top, 16px)"],
    [["android", "ios"], "var(--ion-safe-area-top, 16px)"],
    [["android"], "24px"],
    [["desktop"], "16px"],
  ])("on %j the top padding is %s", (platforms, padding) => {
    platform.list = platforms;
    expect(getComputedStyle(frame().outer).paddingTop).toBe(padding);
  });

  it("puts the caller's class name and further options on the outer frame", () => {
    const { outer } = frame({ className: "error-toast", id: "t1" });
    expect(outer.classList.contains("error-toast")).toBe(true);
    expect(outer.id).toBe("t1");
  });

  it("names its close button for assistive technology", () => {
    const { outer } = frame({ closable: true, onDismiss: vi.fn(), closeLabel: "Schließen" });
    expect(outer.querySelector("[data-toast-close]")?.getAttribute("aria-label")).toBe("Schließen");
    expect(outer.querySelector("[closelabel]")).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("closable %s draws a close button: %s", (closable, drawn) => {
    const onDismiss = vi.fn();
    const { outer } = frame({ closable, onDismiss });
    const button = outer.querySelector("[data-toast-close]");
    expect(button !== null).toBe(drawn);
    if (button) {
      fireEvent.click(button);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(button.innerHTML).toBe(
        renderToStaticMarkup(<DesignSystemIcons.Cross width={20} color="var(--kit-toast-text)" />),
      );
    }
  });
});

describe("toast animation", () => {
  it.each([
    ["top-center", "top"],
    ["top-left", "left"],
    ["bottom-left", "left"],
    ["top-right", "right"],
    ["bottom-right", "right"],
    ["bottom-center", "bottom"],
    ["somewhere", "bottom"],
  ])("%s slides in from the %s", (placement, edge) => {
    const { outer } = frame({ placement, transitionState: "entering" });
    expect(keyframesOf(outer)).toBe(`from{${edge}:-80px;opacity:0;}to{${edge}:0;opacity:1;}`);
  });

  it.each([
    ["entering", / 400ms cubic-bezier\(0\.36, 0\.73, 0\.71, 0\.92\) 1$/],
    ["exiting", / 400ms cubic-bezier\(0\.36, 0\.73, 0\.71, 0\.92\) 1 reverse forwards$/],
    ["entered", /^none$/],
    ["exited", /^none$/],
  ] as const)("in the state %s the animation is %s", (transitionState, animation) => {
    expect(getComputedStyle(frame({ transitionState }).outer).animation).toMatch(animation);
  });
});

describe("DefaultToast", () => {
  it.each([
    ["success", "Check"],
    ["error", "Exclamation"],
    ["warning", "Exclamation"],
    ["info", "Exclamation"],
    [undefined, "Exclamation"],
  ] as const)("type %s shows the %s icon", (type, iconName) => {
    const { container } = render(<DefaultToast type={type} message="Saved" />);
    const Icon = DesignSystemIcons[iconName];
    expect(container.querySelector("svg")?.outerHTML).toBe(
      renderToStaticMarkup(<Icon width={24} color="var(--kit-toast-text)" />),
    );
  });

  it("keeps line breaks of the message", () => {
    render(<DefaultToast type="success" message={"first\nsecond"} />);
    const message = screen.getByText(/first/);
    expect(message.textContent).toBe("first\nsecond");
    expect(getComputedStyle(message).whiteSpace).toBe("pre-line");
  });
});

function Adder({ content, options }: { content: string; options?: Record<string, unknown> }) {
  const { addToast } = useToasts();
  return (
    <button type="button" onClick={() => addToast(<span>{content}</span>, options)}>
      add
    </button>
  );
}

const shownFrames = () => Array.from(document.querySelectorAll("[data-toast]")) as HTMLElement[];

describe("ToastProvider", () => {
  it("adds each toast to a live region that was there before it, so that it is read out", () => {
    render(
      <ToastProvider>
        <Adder content="hello" options={{ appearance: "warning" }} />
      </ToastProvider>,
    );
    const region = document.querySelector(".toast-container");
    expect(region?.getAttribute("aria-live")).toBe("polite");
    fireEvent.click(screen.getByText("add"));
    expect(region?.contains(screen.getByText("hello"))).toBe(true);
  });

  it("without props hides toasts after 3000 ms at the bottom centre, sliding in from below", () => {
    vi.useFakeTimers();
    render(
      <ToastProvider>
        <Adder content="hello" options={{ appearance: "success" }} />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText("add"));
    const [shown] = shownFrames();
    expect(document.querySelector(".toast-container")?.getAttribute("data-placement")).toBe(
      "bottom-center",
    );
    expect(keyframesOf(shown)).toMatch(/^from\{bottom:-80px/);
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(shownFrames()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(getComputedStyle(shownFrames()[0]).animation).toMatch(/reverse forwards$/);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shownFrames()).toHaveLength(0);
  });

  it("with the app root's settings slides down from above over 400 ms", () => {
    vi.useFakeTimers();
    render(
      <ToastProvider transitionDuration={400} autoDismissTimeout={3000} placement="top-center">
        <Adder content="hello" />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText("add"));
    const style = getComputedStyle(shownFrames()[0]);
    expect(style.animation).toMatch(/ 400ms /);
    expect(keyframesOf(shownFrames()[0])).toMatch(/^from\{top:-80px/);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(getComputedStyle(shownFrames()[0]).animation).toBe("none");
    act(() => {
      vi.advanceTimersByTime(2600);
    });
    expect(getComputedStyle(shownFrames()[0]).animation).toMatch(/ 400ms .*reverse forwards$/);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(shownFrames()).toHaveLength(0);
  });

  it("keeps toasts with auto-dismiss off until they are closed", () => {
    vi.useFakeTimers();
    render(
      <ToastProvider autoDismiss={false} transitionDuration={100}>
        <Adder content="stay" options={{ closable: true, className: "warning-toast" }} />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText("add"));
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(shownFrames()).toHaveLength(1);
    expect(shownFrames()[0].classList.contains("warning-toast")).toBe(true);
    fireEvent.click(document.querySelector("[data-toast-close]")!);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(shownFrames()).toHaveLength(0);
  });

  it("draws with the kit's frame whatever components the caller passes", () => {
    const Other = () => <div data-other="" />;
    render(
      <ToastProvider components={{ Toast: Other }}>
        <Adder content="framed" />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText("add"));
    expect(document.querySelector("[data-other]")).toBeNull();
    expect(shownFrames()).toHaveLength(1);
  });

  it("adding a toast outside the provider fails", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Adder content="x" />)).toThrow(
      "useToasts must be used within a ToastProvider",
    );
  });
});

describe("ToastTrigger", () => {
  it("adds a DefaultToast whose appearance is its type", () => {
    let stack: ReturnType<typeof useToasts>["toastStack"] = [];
    function Stack() {
      stack = useToasts().toastStack;
      return null;
    }
    const trigger = vi.fn((show: (request: Record<string, unknown>) => void) => (
      <button
        type="button"
        onClick={() => show({ type: "warning", closable: true, message: "Careful" })}
      >
        warn
      </button>
    ));
    render(
      <ToastProvider>
        <ToastTrigger trigger={trigger} />
        <Stack />
      </ToastProvider>,
    );
    expect(trigger).toHaveBeenCalled();
    fireEvent.click(screen.getByText("warn"));
    expect(stack).toHaveLength(1);
    expect(stack[0].options).toEqual({ closable: true, appearance: "warning" });
    expect(getComputedStyle(shownFrames()[0].querySelector("[data-toast-box]")!).background).toBe(
      "var(--ion-color-warning)",
    );
    expect(screen.getByText("Careful")).toBeTruthy();
    expect(document.querySelector("[data-toast-close]")).not.toBeNull();
  });
});
