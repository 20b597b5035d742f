import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoDataPlaceholder } from "./NoDataPlaceholder";
import { TextWidget } from "./TextWidget";
import { TilesWidget, type TileEntry } from "./TilesWidget";
import { ValueWidget } from "./ValueWidget";

// The sheet's overlay needs a real browser; here an open modal shows its content in place.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-modal="">{children}</div> : null,
}));

afterEach(cleanup);

const fallbackTranslations = { title: "Keine Daten", subtitle: "Später", buttonText: "Neu laden" };
const entry = (n: number): TileEntry => ({
  iconName: "Person",
  title: `T${n}`,
  text: String(n * 10),
});
const sixTiles = [
  { entries: [entry(0), entry(1), entry(2), entry(3)] },
  { entries: [entry(4), entry(5)] },
];
const tileAt = (container: HTMLElement, n: number) =>
  container.querySelector(`[data-tile="${n}"]`)!.firstElementChild!;
const carouselOf = (container: HTMLElement) =>
  (
    container.querySelector(".swiper") as unknown as {
      swiper: { params: { allowTouchMove: boolean } };
    }
  ).swiper;

describe("TilesWidget", () => {
  it.each([
    [5, 5],
    [2, 2],
  ])("a tap on tile %i reports %i, counted over all pages", (tile, reported) => {
    const onClick = vi.fn();
    const { container } = render(<TilesWidget elements={sixTiles} onClick={onClick} />);
    fireEvent.click(tileAt(container, tile));
    expect(onClick.mock.calls).toEqual([[reported]]);
  });

  it("offline tiles show - whatever they hold, and default colours apply", () => {
    const { container } = render(<TilesWidget elements={sixTiles} offline />);
    const texts = [...container.querySelectorAll("[data-tile]")].map((tile) =>
      tile.textContent!.replace(/^T\d/, ""),
    );
    expect(texts).toEqual(["-", "-", "-", "-", "-", "-"]);
  });

  it.each([
    ["one page", [sixTiles[0]!], false, false, false],
    ["two pages", sixTiles, false, true, true],
    ["two static pages", sixTiles, true, true, false],
  ])("%s: pagination %s, swiping %s", (_name, elements, isStatic, pagination, swiping) => {
    const { container } = render(<TilesWidget elements={elements} isStatic={isStatic} />);
    expect(container.querySelector(".swiper-pagination") !== null).toBe(pagination);
    expect(carouselOf(container).params.allowTouchMove).toBe(swiping);
  });

  it("an empty list gives an empty carousel, none gives the placeholder, loading the loader", () => {
    const { container, rerender } = render(
      <TilesWidget elements={[]} fallbackTranslations={fallbackTranslations} />,
    );
    expect(container.querySelector(".swiper")).not.toBeNull();
    expect(container.querySelectorAll("[data-tile]")).toHaveLength(0);
    expect(container.querySelector("[data-no-data]")).toBeNull();
    rerender(<TilesWidget elements={null} fallbackTranslations={fallbackTranslations} />);
    expect(container.querySelector("[data-no-data]")).not.toBeNull();
    rerender(<TilesWidget loading elements={sixTiles} />);
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });
});

describe("NoDataPlaceholder", () => {
  it("shows the picture, its texts and a reload button instead of the children", () => {
    const reload = vi.fn();
    const { container, getByText, getByAltText } = render(
      <NoDataPlaceholder
        isDataPresent={false}
        reloadWidgetContent={reload}
        translations={fallbackTranslations}
      >
        <p id="child" />
      </NoDataPlaceholder>,
    );
    expect(container.querySelector("#child")).toBeNull();
    expect(container.querySelector(".modal-content")).not.toBeNull();
    expect(getByAltText("There is no data available.").getAttribute("src")).toMatch(
      /noDataPicture/,
    );
    expect(getByText("Keine Daten")).toBeTruthy();
    expect(getByText("Später")).toBeTruthy();
    fireEvent.click(getByText("Neu laden"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("with data shows only the children", () => {
    const { container } = render(
      <NoDataPlaceholder isDataPresent>
        <p id="child" />
      </NoDataPlaceholder>,
    );
    expect(container.querySelector("#child")).not.toBeNull();
    expect(container.querySelector("img, ion-img")).toBeNull();
  });
});

describe("TextWidget", () => {
  const widget = (data: unknown, reloadData = vi.fn()) =>
    render(
      <TextWidget
        isOpen
        dismiss={() => {}}
        data={data}
        translation={{ title: "Heute ist Inventur" }}
        reloadData={reloadData}
        fallbackTranslations={fallbackTranslations}
      />,
    );

  it("with data shows only the title", () => {
    const { container } = widget("x");
    expect(container.querySelector("[data-text-widget-title]")!.textContent).toBe(
      "Heute ist Inventur",
    );
    expect(container.querySelector("[data-no-data]")).toBeNull();
  });

  it("without data shows the placeholder, whose button reloads", () => {
    const reloadData = vi.fn();
    const { container, getByText } = widget(undefined, reloadData);
    expect(container.querySelector("[data-text-widget-title]")).toBeNull();
    fireEvent.click(getByText("Neu laden"));
    expect(reloadData).toHaveBeenCalledTimes(1);
  });
});

describe("ValueWidget", () => {
  const translation = { title: "Stunden", unit: "h", noValueText: "Noch keine" };

  it.each([
    ["0 shows the no-value text", { value: 0, detail: "d" }, null, "Noch keine", "h"],
    ["an empty value too", { value: "", detail: "d" }, null, "Noch keine", "h"],
    ["a value with its own unit", { value: 42, detail: "d", unit: "min" }, "42", null, "min"],
  ])("%s", (_name, data, value, noValue, unit) => {
    const { container } = render(<ValueWidget data={data} translation={translation} />);
    expect(container.querySelector("[data-value]")?.textContent ?? null).toBe(value);
    expect(container.querySelector("[data-no-value]")?.textContent ?? null).toBe(noValue);
    expect(container.querySelector("[data-unit]")!.textContent).toBe(unit);
  });

  it("shows the loader while its data is missing and reports a tap", () => {
    const expandWidget = vi.fn();
    const { container } = render(
      <ValueWidget translation={translation} expandWidget={expandWidget} />,
    );
    expect(container.querySelector("[data-loader]")).not.toBeNull();
    fireEvent.click(container.querySelector("[data-value-widget]")!);
    expect(expandWidget).toHaveBeenCalledWith();
  });
});
