/*
 * Checks what the building blocks of the calendar cards draw: punch ranges, titles and sublines,
 * tag badges, section headings and avatars. The tests render a node through `shown` and compare
 * its text or a single element, so styling is not covered. Times are written at +01:00 on a
 * January day and the selected zone is Berlin, so they come out as written. The text lookup echoes
 * its key with a prefix, which tells translated texts from raw ones.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { ASSISTANT_AVATAR_IMAGE } from "../../../design";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { dateTime, record } from "../__fixtures__/records";
import {
  CardTitleWithSubline,
  ProfileAvatar,
  PunchTimeRangeLabel,
  SectionTitle,
  getTimeRecordCardSubline,
  getTimeRecordCardTitle,
} from "./presentation";
import { getRecordSectionKey, type CalendarRecord } from "./recordRules";

beforeEach(() => setSelectedTimeZone("Europe/Berlin"));
afterEach(cleanup);

const t = (key: string) => `calendar:${key}`;
const at = (time: string) => dateTime(`2025-01-08T${time}:00+01:00`);
/**
 * The surrounding paragraph gives one element to inspect even if the node is a plain string, a
 * fragment or nothing at all.
 */
const shown = (node: ReactNode) => render(<p>{node}</p>).container.firstElementChild!;

/**
 * Without overrides the punch is open and unplanned but has a proposed end of 16:00; `fields` is
 * spread last and so wins.
 */
const punch = (fields: Record<string, unknown>) =>
  record("PunchTimeTimeRecord", "2025-01-08", {
    punchTimeStartDateTime: at("08:00"),
    punchTimeEndDateTime: null,
    publishedPlanTimeId: null,
    automatedPunchOut: false,
    proposedTimeInfo: { endDateTime: at("16:00") },
    ...fields,
  }) as unknown as CalendarRecord & { __typename: "PunchTimeTimeRecord" };

describe("PunchTimeRangeLabel", () => {
  // The last column is the italic part, null for a final end. The proposed 16:00 shows only with a
  // plan id; without one the open end becomes "?". An automatic punch-out keeps its 23:59 but in
  // italic, as it is not final.
  it.each([
    ["a closed punch", { punchTimeEndDateTime: at("12:30") }, "08:00 - 12:30", null],
    ["an open planned punch", { publishedPlanTimeId: "plan-1" }, "08:00 - 16:00", "16:00"],
    ["an open unplanned punch", {}, "08:00 - ?", "?"],
    [
      "an automatic punch-out",
      { punchTimeEndDateTime: at("23:59"), automatedPunchOut: true },
      "08:00 - 23:59",
      "23:59",
    ],
  ])("%s", (_case, fields, text, italic) => {
    const label = shown(<PunchTimeRangeLabel punchTime={punch(fields) as never} />);
    expect(label.textContent).toBe(text);
    expect(label.querySelector("i")?.textContent ?? null).toBe(italic);
  });

  it("draws nothing without a punch time", () => {
    expect(shown(<PunchTimeRangeLabel punchTime={null} />).textContent).toBe("");
  });
});

describe("card title and subline", () => {
  const plan = record("PublishedPlanTimeTimeRecord", "2025-01-08", {
    publishedPlanTimeStartDateTime: at("14:00"),
    publishedPlanTimeEndDateTime: null,
    publishedPlanTimeShift: { name: "Spät" },
  }) as unknown as CalendarRecord;

  // The two views swap places: the time range is the title in the own view and the subline in the
  // team view.
  it.each([
    ["own view", true, "14:00 - ?", "Spät"],
    ["team view", false, "Mia Berg", "14:00 - ?"],
  ])("of a plan time in the %s", (_case, own, title, subline) => {
    expect(shown(getTimeRecordCardTitle(plan, t, own)).textContent).toBe(title);
    expect(shown(getTimeRecordCardSubline(plan, t, own)).textContent).toBe(subline);
  });

  it("of a punch time uses its range label", () => {
    // The italic element proves that a punch goes through the range label, since a plain formatted
    // range would contain no markup.
    const title = shown(getTimeRecordCardTitle(punch({}), t, true));
    expect(title.querySelector("i")?.textContent).toBe("?");
  });

  it("show the tags of a card as small badges after the subline", () => {
    const line = shown(
      <CardTitleWithSubline
        prefix="Bar"
        subParagraph="14:00 - 22:00"
        shiftTags={[{ name: "Kasse", color: "#2A9D8F" }]}
      />,
    );
    // The small badge shortens "Kasse" to "K", and the space before it is added only when there
    // are tags. Prefix and subline are separate blocks, so no space stands between their texts.
    expect(line.textContent).toBe("Bar14:00 - 22:00 K");
  });
});

describe("section titles", () => {
  // Takes keys from the real `getRecordSectionKey`, so a change to the key's format that the
  // heading can't parse fails here.
  const placed = (workspace: Record<string, unknown> | null) =>
    getRecordSectionKey(
      record("PunchTimeTimeRecord", "2025-01-08", {
        location: { id: "l", name: "Nord" },
        workspace,
      }) as unknown as CalendarRecord,
    );

  // "Sonstiges" is not valid JSON, so parsing fails and the key itself becomes the heading. A
  // workspace with an empty name drops the dash as well.
  it.each([
    ["", ""],
    ["absencePart", "calendar:absences"],
    ["shiftOffers", "calendar:shiftOffers"],
    ["Sonstiges", "Sonstiges"],
    [placed({ id: "w", name: "Bar" }), "Nord - Bar"],
    [placed({ id: "w", name: "" }), "Nord"],
  ])("of the key %s", (sectionKey, title) => {
    expect(shown(<SectionTitle t={t} sectionKey={sectionKey} />).textContent).toBe(title);
  });
});

describe("ProfileAvatar", () => {
  it.each([
    ["its picture", "https://example.test/p.png", "https://example.test/p.png"],
    ["the assistant without one", null, ASSISTANT_AVATAR_IMAGE],
  ])("shows %s", (_case, picture, src) => {
    expect(
      shown(<ProfileAvatar picture={picture} />)
        .querySelector("img")
        ?.getAttribute("src"),
    ).toBe(src);
  });
});
