/*
 * Renders the document detail view and its format icon and reads the result back from the DOM
 * through the `data-` attributes and the SVG's text. One complete `data` object serves as the
 * base, and each case overrides only the fields it is about. The cases concentrate on fallbacks:
 * the blank page for a format that is not known, no file name beside it, and a dash in place of an
 * unusable date.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DocumentDetail, type DocumentDetailData } from "./DocumentDetail";
import { DocumentFileFormat } from "./DocumentFileFormat";
import { FileFormatIcon } from "./FileFormatIcon";

afterEach(cleanup);

const translation = {
  name: "Name",
  category: "Kategorie",
  uploadedAt: "Hochgeladen am",
  description: "Beschreibung",
  expiresAt: "Gültig bis",
  history: "Verlauf",
  buttonText: "Dokument anzeigen",
};

/**
 * Months count from zero, so these are 5 March 2024 and 31 December 2025, both in local time.
 */
const data: DocumentDetailData = {
  name: "Arbeitsvertrag",
  category: "Verträge",
  description: "Unterschrieben",
  file: { format: DocumentFileFormat.PDF, name: "vertrag.pdf" },
  uploadedAt: new Date(2024, 2, 5, 10, 30),
  expiresAt: new Date(2025, 11, 31),
  history: <p id="history">angelegt</p>,
};

/**
 * A glyph without a label has no `text` element, so this gives undefined for the blank page.
 */
const glyphText = (container: HTMLElement) => container.querySelector("svg text")?.textContent;

describe("DocumentDetail", () => {
  it("shows the header and the five fields in order, dates in German", () => {
    const { container } = render(<DocumentDetail data={data} translation={translation} />);
    expect(glyphText(container)).toBe("PDF");
    expect(container.querySelector("[data-file-name]")!.textContent).toBe("vertrag.pdf");
    // Each field's first child is its label and the second its value; reading them in document
    // order also checks the sequence.
    const fields = [...container.querySelectorAll("[data-field]")].map((field) => [
      field.children[0]!.textContent,
      field.children[1]!.textContent,
    ]);
    expect(fields).toEqual([
      ["Name", "Arbeitsvertrag"],
      ["Kategorie", "Verträge"],
      ["Hochgeladen am", "5.3.2024"],
      ["Beschreibung", "Unterschrieben"],
      ["Gültig bis", "31.12.2025"],
    ]);
    expect(container.querySelector("[data-history] #history")).not.toBeNull();
  });

  // Formats are matched exactly, so "pdf" counts as unknown although "PDF" is known. The name is
  // hidden along with the label even when the file has one.
  it.each([
    ["without a file", undefined],
    ["with an unknown format", { format: "XLSX", name: "liste.xlsx" }],
    ["with a lower-case format", { format: "pdf", name: "a.pdf" }],
  ])("%s shows the blank page and no name", (_name, file) => {
    const { container } = render(
      <DocumentDetail data={{ ...data, file }} translation={translation} />,
    );
    expect(container.querySelector("[data-document-header] svg text")).toBeNull();
    expect(container.querySelector("[data-file-name]")).toBeNull();
  });

  // The reverse of the cases above: the format is known, so its label stays and only the name is
  // left out.
  it("an empty file name shows the icon alone", () => {
    const { container } = render(
      <DocumentDetail
        data={{ ...data, file: { format: "TXT", name: "" } }}
        translation={translation}
      />,
    );
    expect(glyphText(container)).toBe("TXT");
    expect(container.querySelector("[data-file-name]")).toBeNull();
  });

  // The first two values are caught before any parsing; the other two become dates whose time is
  // NaN. The cast lets values through that the props' type forbids.
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["unreadable", "not a date"],
    ["an invalid date", new Date(Number.NaN)],
  ])("a %s date shows - instead of today", (_name, value) => {
    const { container } = render(
      <DocumentDetail
        data={{ ...data, uploadedAt: value as never, expiresAt: value as never }}
        translation={translation}
      />,
    );
    const dates = ["uploadedAt", "expiresAt"].map(
      (key) => container.querySelector(`[data-field=${key}]`)!.children[1]!.textContent,
    );
    expect(dates).toEqual(["-", "-"]);
  });

  it("a date given as ISO text is formatted too", () => {
    // The ISO text is in UTC and may name the previous day, for instance east of Greenwich;
    // formatting in the device's zone brings back 5 March.
    const { container } = render(
      <DocumentDetail
        data={{ ...data, uploadedAt: new Date(2024, 2, 5).toISOString() }}
        translation={translation}
      />,
    );
    expect(container.querySelector("[data-field=uploadedAt]")!.children[1]!.textContent).toBe(
      "5.3.2024",
    );
  });

  it("the open button shows its text and calls onShowDocument", () => {
    const onShowDocument = vi.fn();
    const { getByText } = render(
      <DocumentDetail data={data} translation={translation} onShowDocument={onShowDocument} />,
    );
    fireEvent.click(getByText("Dokument anzeigen"));
    expect(onShowDocument).toHaveBeenCalledTimes(1);
    // The click event must not reach the host's callback, which is called without arguments.
    expect(onShowDocument).toHaveBeenCalledWith();
  });
});

describe("FileFormatIcon", () => {
  // Each enum value is paired with itself because the glyph's label is the format's own text; the
  // remaining rows expect no label at all.
  it.each<[string | undefined, string | undefined]>([
    ...Object.values(DocumentFileFormat).map((format): [string, string] => [format, format]),
    [undefined, undefined],
    ["XLSX", undefined],
    ["pdf", undefined],
  ])("%s draws the glyph labelled %s in a 30 px box", (format, label) => {
    const { container } = render(<FileFormatIcon format={format} />);
    const svg = container.querySelector("svg")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["30", "30"]);
    expect(glyphText(container)).toBe(label);
  });
});
