/*
 * Renders the two slides into a DOM and compares the text, weight and colour a user would see. The
 * helpers find a card by its data-card attribute and read its entries through the element order,
 * so both the attributes and the order of heading, divider and list matter to these tests. Shared
 * data describes a planned shift without breaks, and the cases override single fields. Expected
 * strings include the blanks that come from the time formatter and from the markup.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlannedBreaksSlide } from "./PlannedBreaksCard";
import { WorkAndBreakDetailSlide } from "./WorkAndBreakDetailSlide";
import type { PunchDetailSlideData } from "./punchDetails";
import type { PunchSlideTranslation } from "./types";

// Unmounts what a case rendered, so the next one starts with an empty document.
afterEach(cleanup);

const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);

/**
 * furtherBreaksText starts with a blank on purpose: the markup puts it directly after the hidden
 * count, so "+ 2" and " weitere Pausen" join into "+ 2 weitere Pausen".
 */
const translation: PunchSlideTranslation = {
  ongoingText: "offen",
  pauseTimesTranslation: {
    totalBreakTimeText: "Pausenzeit",
    totalPlannedBreakTimeText: "Geplante Pausen",
    furtherBreaksText: " weitere Pausen",
  },
  workTimesTranslation: { totalWorkTimeText: "Arbeitszeit" },
  shiftMessageTranslation: { title: "Nachricht" },
};

const data: PunchDetailSlideData = {
  punchInData: { punchTime: { startTime: at(7, 2).getTime() } },
  plannedStartTime: at(7, 0),
  plannedEndTime: at(15, 0),
  plannedBreaks: [],
  punchedBreaks: [],
  totalWorkTimeMinutes: 185,
  totalBreakTimeMinutes: 0,
  plannedBreakDurationMinutes: 30,
};

/**
 * The cast hides the null of a card that is not there; a case that then reads from it fails with a
 * type error rather than a failed comparison.
 */
const card = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-card="${name}"]`) as HTMLElement;
/**
 * The selector walks from the value heading over the divider to the list and takes its direct
 * children. An extra element between them would make this return an empty array. Several spellings
 * of grey are accepted because the computed colour may come back as a name or as rgb.
 */
const entries = (element: HTMLElement) =>
  [...element.querySelectorAll("h2 + div + div > div")].map((entry) => ({
    text: entry.textContent,
    bold: getComputedStyle(entry).fontWeight === "bold",
    grey: ["grey", "gray", "rgb(128, 128, 128)"].includes(getComputedStyle(entry).color),
  }));

/**
 * Break i starts at 8 + i o'clock and lasts ten minutes, so the start time in an entry tells which
 * break it is: the sixth, i = 5, is "13:00".
 */
const punched = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    startTime: at(8 + i, 0),
    endTime: at(8 + i, 10),
  }));

describe("WorkAndBreakDetailSlide", () => {
  // 185 minutes read as "03:05". The break total stays at 0 although 30 minutes are planned,
  // because that card shows the taken time.
  it("shows the work card with its total and shift line, the break total in minutes", () => {
    const { container } = render(<WorkAndBreakDetailSlide data={data} translation={translation} />);
    const work = card(container, "work");
    expect(work.querySelector("h5")!.textContent).toBe("Arbeitszeit:");
    expect(work.querySelector("h2")!.textContent).toBe("03:05 h");
    expect(work.querySelector("[data-shift-line]")!.textContent).toBe("07:02 - 15:00 ");
    expect(card(container, "breaks").querySelector("h2")!.textContent).toBe("0 min.");
  });

  // The optional chain gives undefined when the line is not rendered, and `?? null` turns that
  // into the null the second case expects.
  it.each([
    ["without a planned end the line ends open", { plannedEndTime: undefined }, "07:02 - offen"],
    ["an unplanned punch has no shift line", { plannedStartTime: undefined }, null],
  ])("%s", (_name, override, line) => {
    const { container } = render(
      <WorkAndBreakDetailSlide data={{ ...data, ...override }} translation={translation} />,
    );
    expect(container.querySelector("[data-shift-line]")?.textContent ?? null).toBe(line);
  });

  // Two blanks stand before the dash: one ends the formatted time, the other is in the markup.
  // With six breaks the first two, 08:00 and 09:00, go into the counter, and bold stays on the
  // last break.
  it.each([
    [0, [{ text: "-", bold: false, grey: false }]],
    [
      5,
      [0, 1, 2, 3, 4].map((i) => ({
        text: `${String(8 + i).padStart(2, "0")}:00  - ${String(8 + i).padStart(2, "0")}:10 `,
        bold: i === 4,
        grey: false,
      })),
    ],
    [
      6,
      [
        { text: "+ 2 weitere Pausen", bold: false, grey: false },
        ...[2, 3, 4, 5].map((i) => ({
          text: `${String(8 + i).padStart(2, "0")}:00  - ${String(8 + i).padStart(2, "0")}:10 `,
          bold: i === 5,
          grey: false,
        })),
      ],
    ],
  ])("%s punched breaks", (count, expected) => {
    const { container } = render(
      <WorkAndBreakDetailSlide
        data={{ ...data, punchedBreaks: punched(count) }}
        translation={translation}
      />,
    );
    expect(entries(card(container, "breaks"))).toEqual(expected);
  });

  // Both breaks start at 12:00, so the planned one would come first in the merged list; it must be
  // filtered out, and the running one is then the last and bold.
  it("lists only punched breaks under the break total; a running one is open", () => {
    const { container } = render(
      <WorkAndBreakDetailSlide
        data={{
          ...data,
          plannedBreaks: [{ startTime: at(12, 0), endTime: at(12, 30) }],
          punchedBreaks: [{ startTime: at(12, 0) }],
        }}
        translation={translation}
      />,
    );
    expect(entries(card(container, "breaks"))).toEqual([
      { text: "12:00  - offen", bold: true, grey: false },
    ]);
  });

  // The message and the planned breaks share the third place, so the whole list of card names is
  // compared to show that just one of them appears.
  it.each([
    ["with a message: the message card", "Bitte Schürze tragen", "shift-message"],
    ["without one: the planned breaks", undefined, "planned-breaks"],
  ])("third card %s", (_name, shiftMessage, third) => {
    const { container } = render(
      <WorkAndBreakDetailSlide data={{ ...data, shiftMessage }} translation={translation} />,
    );
    const cards = [...container.querySelectorAll("[data-card]")].map((c) =>
      c.getAttribute("data-card"),
    );
    expect(cards).toEqual(["work", "breaks", third]);
    if (shiftMessage) expect(card(container, third).textContent).toBe(`Nachricht:${shiftMessage}`);
  });

  // No shift message is set here, so the third column is the one PlannedBreaksCard brings along;
  // it has to keep the same widths as the two the slide builds itself.
  it("lays its cards out in wrapping columns of 160 to 300 px", () => {
    const { container } = render(<WorkAndBreakDetailSlide data={data} translation={translation} />);
    const columns = [...container.querySelectorAll("ion-col")] as HTMLElement[];
    expect(columns).toHaveLength(3);
    for (const column of columns) {
      expect(column.classList).toContain("ion-padding-horizontal");
      expect(column.style.minWidth).toBe("160px");
      expect(column.style.maxWidth).toBe("300px");
    }
  });
});

describe("PlannedBreaksSlide", () => {
  // The 12:00 break is given before the 09:00 one and must stay there, unlike in
  // computePunchDetails, which sorts by start.
  it("keeps the assignment's order, all grey, with the planned total", () => {
    const { container } = render(
      <PlannedBreaksSlide
        data={{
          plannedBreaks: [
            { startTime: at(12, 0), endTime: at(12, 30) },
            { startTime: at(9, 0), endTime: at(9, 15) },
          ],
          plannedBreakDuration: 45,
        }}
        translation={translation}
      />,
    );
    const planned = card(container, "planned-breaks");
    expect(planned.querySelector("h5")!.textContent).toBe("Geplante Pausen:");
    expect(planned.querySelector("h2")!.textContent).toBe("45 min.");
    expect(entries(planned)).toEqual([
      { text: "12:00  - 12:30 ", bold: false, grey: true },
      { text: "09:00  - 09:15 ", bold: false, grey: true },
    ]);
  });

  // The same container is rendered twice, so the second half also covers the change from an empty
  // plan to a long one. Seven breaks make 7 - 4 = 3 hidden, and the counter plus four breaks gives
  // five entries.
  it("shows a dash without planned breaks and folds a long plan", () => {
    const { container, rerender } = render(
      <PlannedBreaksSlide
        data={{ plannedBreaks: [], plannedBreakDuration: 0 }}
        translation={translation}
      />,
    );
    expect(entries(card(container, "planned-breaks"))).toEqual([
      { text: "-", bold: false, grey: true },
    ]);
    rerender(
      <PlannedBreaksSlide
        data={{ plannedBreaks: punched(7), plannedBreakDuration: 70 }}
        translation={translation}
      />,
    );
    const shown = entries(card(container, "planned-breaks"));
    expect(shown).toHaveLength(5);
    expect(shown[0]).toEqual({ text: "+ 3 weitere Pausen", bold: false, grey: true });
  });
});
