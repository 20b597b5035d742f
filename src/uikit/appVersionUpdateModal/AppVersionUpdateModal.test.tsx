import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const { AppVersionUpdateModal, APP_VERSION_CHECK_INTERVAL_MS } =
  await import("./AppVersionUpdateModal");
const { UPDATE_AVAILABLE_PICTURE, UPDATE_REQUIRED_PICTURE } = await import("./pictures");
type Props = Parameters<typeof AppVersionUpdateModal>[0];

const translations = {
  heading: "Update verfügbar",
  firstParagraph: "Eins",
  secondParagraph: "Zwei",
  downloadUpdateButton: "Update herunterladen",
  skipUpdateButton: "Ohne Update nutzen",
};

let location: { reload: ReturnType<typeof vi.fn>; replace: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  location = { reload: vi.fn(), replace: vi.fn() };
  vi.spyOn(window, "location", "get").mockReturnValue(location as unknown as Location);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  platform.list = ["desktop"];
});

function host(overrides: Partial<Props> = {}) {
  const props: Props = {
    appVersionStatus: "updateAvailable",
    showModal: true,
    setShowModal: vi.fn(),
    getModalLastShownAt: vi.fn(),
    setModalLastShownAt: vi.fn(),
    exitApp: vi.fn(),
    iosStoreLink: "https://ios.example/join/ABCD1234",
    androidStoreLink: "https://android.example/app",
    translations,
    ...overrides,
  };
  return props;
}

const overlay = () => document.querySelector("[data-app-version-overlay]");

describe("AppVersionUpdateModal drawing", () => {
  it.each([
    ["hidden by the host", "updateAvailable", false, false, null, null],
    ["up to date", "upToDate", true, false, null, null],
    ["a critical update", "criticalUpdateAvailable", true, false, null, null],
    [
      "an available update",
      "updateAvailable",
      true,
      true,
      UPDATE_AVAILABLE_PICTURE,
      "button-secondary-soft",
    ],
    [
      "a pending required update",
      "requiredUpdatePending",
      true,
      true,
      UPDATE_REQUIRED_PICTURE,
      "button-secondary-soft",
    ],
    [
      "a necessary update",
      "requiredUpdateNecessary",
      true,
      true,
      UPDATE_REQUIRED_PICTURE,
      "button-danger",
    ],
  ] as const)("%s", (_name, appVersionStatus, showModal, shown, picture, skipColor) => {
    render(<AppVersionUpdateModal {...host({ appVersionStatus, showModal })} />);
    expect(overlay() !== null).toBe(shown);
    if (!shown) return;
    expect(document.querySelector("ion-img")!.getAttribute("src")).toBe(picture);
    expect(document.querySelector(".skip-update-button")!.getAttribute("color")).toBe(skipColor);
    expect(overlay()!.textContent).toBe(
      "Update verfügbarEinsZweiUpdate herunterladenOhne Update nutzen",
    );
  });

  it("follows a status change at once, without a new check", () => {
    const props = host({ appVersionStatus: "upToDate" });
    const { rerender } = render(<AppVersionUpdateModal {...props} />);
    expect(overlay()).toBeNull();
    rerender(<AppVersionUpdateModal {...props} appVersionStatus="updateAvailable" />);
    expect(overlay()).not.toBeNull();
    expect(props.getModalLastShownAt).not.toHaveBeenCalled();
  });

  it("draws the pictures as SVG images", () => {
    for (const picture of [UPDATE_AVAILABLE_PICTURE, UPDATE_REQUIRED_PICTURE]) {
      expect(picture.startsWith("data:image/svg+xml")).toBe(true);
      expect(decodeURIComponent(picture)).toContain("<svg");
    }
  });
});

describe("AppVersionUpdateModal checks", () => {
  it("asks the host when mounted and every hour while hidden, and nothing while shown", () => {
    const props = host({ showModal: false });
    const { rerender } = render(<AppVersionUpdateModal {...props} />);
    expect(props.getModalLastShownAt).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(APP_VERSION_CHECK_INTERVAL_MS);
    });
    expect(props.getModalLastShownAt).toHaveBeenCalledTimes(2);
    rerender(<AppVersionUpdateModal {...props} showModal />);
    act(() => {
      vi.advanceTimersByTime(APP_VERSION_CHECK_INTERVAL_MS * 3);
    });
    expect(props.getModalLastShownAt).toHaveBeenCalledTimes(2);
  });

  it("checks when the app becomes active, only with data", () => {
    const props = host({
      showModal: false,
      data: { cacheData: { appState: { isAppActive: false } } },
    });
    const { rerender } = render(<AppVersionUpdateModal {...props} />);
    expect(props.getModalLastShownAt).toHaveBeenCalledTimes(1);
    rerender(
      <AppVersionUpdateModal
        {...props}
        data={{ cacheData: { appState: { isAppActive: true } } }}
      />,
    );
    expect(props.getModalLastShownAt).toHaveBeenCalledTimes(2);
  });

  it("a check that throws is written to the console and retried at the next one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const getModalLastShownAt = vi.fn(() => {
      throw new Error("store locked");
    });
    render(<AppVersionUpdateModal {...host({ showModal: false, getModalLastShownAt })} />);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: "store locked" }));
    expect(overlay()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(APP_VERSION_CHECK_INTERVAL_MS);
    });
    expect(getModalLastShownAt).toHaveBeenCalledTimes(2);
  });
});

describe("AppVersionUpdateModal buttons", () => {
  it("postponing tells the host the time first, then hides", () => {
    vi.setSystemTime(new Date(2026, 11, 28, 9, 30));
    const order: string[] = [];
    const props = host({
      setModalLastShownAt: vi.fn((date: Date) => order.push(`last:${date.getTime()}`)),
      setShowModal: vi.fn((show: boolean) => order.push(`show:${show}`)),
    });
    render(<AppVersionUpdateModal {...props} />);
    fireEvent.click(document.querySelector(".skip-update-button")!);
    expect(order).toEqual([`last:${new Date(2026, 11, 28, 9, 30).getTime()}`, "show:false"]);
    expect(props.exitApp).not.toHaveBeenCalled();
  });

  it("a necessary update can only close the app", () => {
    const props = host({ appVersionStatus: "requiredUpdateNecessary" });
    render(<AppVersionUpdateModal {...props} />);
    fireEvent.click(document.querySelector(".skip-update-button")!);
    expect(props.exitApp).toHaveBeenCalledTimes(1);
    expect(props.setShowModal).not.toHaveBeenCalled();
    expect(props.setModalLastShownAt).not.toHaveBeenCalled();
  });

  it.each([
    ["a desktop browser reloads", ["desktop"], "reload", undefined],
    ["a phone browser reloads", ["android", "mobileweb"], "reload", undefined],
    [
      "iOS opens the iOS link",
      ["ios", "iphone", "hybrid"],
      "replace",
      "https://ios.example/join/ABCD1234",
    ],
    [
      "Android opens the Android link",
      ["android", "hybrid"],
      "replace",
      "https://android.example/app",
    ],
  ])("%s", (_name, platforms, action, link) => {
    platform.list = platforms;
    render(<AppVersionUpdateModal {...host()} />);
    fireEvent.click(document.querySelector(".download-update-button")!);
    if (action === "reload") {
      expect(location.reload).toHaveBeenCalledTimes(1);
      expect(location.replace).not.toHaveBeenCalled();
    } else {
      expect(location.replace).toHaveBeenCalledWith(link);
    }
  });
});
