import { describe, expect, it } from "vitest";
import {
  INVALID_START_AND_END_MESSAGE,
  checkCompleteAbsenceOverlappingForEntity,
  getStartAndEndDateForEntity,
} from "./entitySpan";

const local = (d: number, h = 0, min = 0) => new Date(2024, 4, d, h, min);
const day = local(10);

describe("getStartAndEndDateForEntity", () => {
  it.each([
    ["neither time", {}, undefined, local(10), local(11)],
    ["a start only", { startTime: 480 }, undefined, local(10, 8), local(11)],
    ["a start and a default length", { startTime: 480 }, 60, local(10, 8), local(10, 9)],
    [
      "an end on the next day",
      { startTime: 1320, endTime: 120 },
      undefined,
      local(10, 22),
      local(11, 2),
    ],
    ["a start at midnight", { startTime: 0, endTime: 60 }, undefined, local(10), local(10, 1)],
    [
      "an end equal to the start",
      { startTime: 480, endTime: 480 },
      undefined,
      local(10, 8),
      local(10, 8),
    ],
  ])("spans %s", (_name, times, length, start, end) => {
    expect(getStartAndEndDateForEntity({ date: day, ...times }, length)).toEqual({
      startDate: start,
      endDate: end,
    });
  });

  it("throws for an end without a start, from both operations", () => {
    const entity = { date: day, endTime: 60 };
    expect(() => getStartAndEndDateForEntity(entity)).toThrow(INVALID_START_AND_END_MESSAGE);
    expect(() =>
      checkCompleteAbsenceOverlappingForEntity(entity, [{ startDate: day, endDate: local(11) }]),
    ).toThrow(INVALID_START_AND_END_MESSAGE);
  });
});

describe("checkCompleteAbsenceOverlappingForEntity", () => {
  const absence = (from: number, to: number) => ({
    startDate: local(10, from),
    endDate: local(10, to),
  });
  const eightToFour = { date: day, startTime: 480, endTime: 960 };
  const atEight = { date: day, startTime: 480, endTime: 480 };

  it.each([
    ["two halves", eightToFour, [absence(8, 12), absence(12, 16)], true],
    ["one half", eightToFour, [absence(8, 12)], false],
    [
      "the same half twice (lengths are summed)",
      eightToFour,
      [absence(8, 12), absence(8, 12)],
      true,
    ],
    ["a wider absence", eightToFour, [absence(6, 18)], true],
    ["an absence that only touches the end", eightToFour, [absence(16, 18), absence(8, 12)], false],
    ["no absences", eightToFour, [], false],
    ["an absence ending at the instant", atEight, [absence(6, 8)], true],
    ["an absence beginning at the instant", atEight, [absence(8, 9)], true],
    ["an absence before the instant", atEight, [absence(6, 7)], false],
  ])("with %s", (_name, entity, absences, expected) => {
    expect(checkCompleteAbsenceOverlappingForEntity(entity, absences)).toBe(expected);
  });

  it("uses the default length for an entity without end", () => {
    const entity = { date: day, startTime: 480 };
    expect(checkCompleteAbsenceOverlappingForEntity(entity, [absence(8, 9)], 60)).toBe(true);
    expect(checkCompleteAbsenceOverlappingForEntity(entity, [absence(8, 9)])).toBe(false);
  });
});
