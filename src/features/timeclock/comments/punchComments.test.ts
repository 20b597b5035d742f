/*
 * Pins how the values of the comment and overtime phases become the punch comment that is sent,
 * and how the key of a voice message is built. The first two groups feed plain objects to the
 * builders together with a fixed key or a fixed instant, so their results do not depend on when
 * they run. The last group needs a session: it puts a cache into AppCacheHolder, writes the
 * logged-in employee into it and resets the holder afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GetLoggedInEmployeeDocument } from "../../../api";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { createNormalizedCache } from "../../../core/cache/createNormalizedCache";
import { AppCacheHolder } from "../../../core/session";
import {
  buildPunchCommentInfo,
  buildPunchTimeComments,
  buildVoiceMessageObjectKey,
} from "./punchComments";

/**
 * The builder hands this key on without parsing it, so the cases only check where it ends up.
 */
const KEY = "org/emp/2026-01-15_09-05-07.mp3";
/**
 * The default empty `audio` counts as no recording, because the builder tests it with Boolean().
 */
const comment = (text: string, audio = "") => ({
  comment: text,
  commentType: "LatePunchIn",
  audio,
});

describe("buildPunchCommentInfo", () => {
  // A recording is used only when the text is empty or a lone blank, so "Stau" with audio stays
  // text. Without a recording the blank is passed on as it is, not trimmed to an empty string.
  it.each([
    ["a blank with a recording", comment(" ", "UklG"), "audio", KEY],
    ["a blank without recording", comment(" "), "text", " "],
    ["text and a recording", comment("Stau", "UklG"), "text", "Stau"],
    ["no comment at all", comment(""), "text", ""],
  ])("%s is sent as %s", (_, punchComment, messageType, sent) => {
    const info = buildPunchCommentInfo({
      PunchTimeComment: punchComment,
      applyOverTimeAllowed: false,
      objectKey: KEY,
    });
    expect(info.punchCommentInfo).toEqual({
      messageType,
      comment: sent,
      commentType: "LatePunchIn",
    });
    expect(info.isPunchAudioMessage).toBe(messageType === "audio");
  });

  // The reason counts only if overtime is allowed and the chosen time differs from the plan: 495
  // against 480 gives a reason, 480 against 480 gives undefined although one was typed. An empty
  // reason still yields an object with an empty value.
  it.each([
    [
      "allowed, another time chosen",
      true,
      { plannedTime: 480, selected: 495, reason: "Übergabe" },
      { messageType: "text", value: "Übergabe" },
    ],
    [
      "allowed, the planned time kept",
      true,
      { plannedTime: 480, selected: 480, reason: "Übergabe" },
      undefined,
    ],
    ["not allowed", false, { plannedTime: 480, selected: 495, reason: "Übergabe" }, undefined],
    [
      "allowed, neither reason nor recording",
      true,
      { plannedTime: 480, selected: 495, reason: "" },
      { messageType: "text", value: "" },
    ],
    [
      "allowed, a recorded reason",
      true,
      { plannedTime: 480, selected: 495, reason: " ", audio: "UklG" },
      { messageType: "audio", value: "overtime-key" },
    ],
  ])("the overtime reason, %s", (_, allowed, overTime, reason) => {
    // The overtime key differs from KEY so that a mix-up of the two recordings would show in the
    // recorded case.
    const info = buildPunchCommentInfo({
      PunchTimeComment: comment("Stau"),
      ApplyForMoreWork: overTime,
      applyOverTimeAllowed: allowed,
      objectKey: KEY,
      overTimeObjectKey: "overtime-key",
    });
    expect(info.applicationForOverTimeReason).toEqual(reason);
  });
});

describe("buildPunchTimeComments", () => {
  // Built with Date.UTC so that `createdAt` is the same in whichever zone the tests run; the 9
  // milliseconds appear as ".009Z".
  const NOW = new Date(Date.UTC(2026, 0, 15, 8, 5, 7, 9));
  const info = { comment: "Stau", messageType: "text" as const, commentType: "LatePunchIn" };

  it.each([
    [
      "a first and last name",
      { firstname: "Sven", lastname: "Lorenz" },
      { firstname: "Sven", lastname: "Lorenz" },
    ],
    [
      "no first name",
      { firstname: "", lastname: null },
      { firstname: "No firstname", lastname: "" },
    ],
  ])("names the commenter for %s", (_, personalInfo, commenter) => {
    expect(buildPunchTimeComments(info, { id: "emp-1", personalInfo }, NOW)).toEqual([
      {
        message: "Stau",
        messageType: "text",
        commentType: "LatePunchIn",
        commenter,
        commenterId: "emp-1",
        createdAt: "2026-01-15T08:05:07.009Z",
      },
    ]);
  });

  // An empty comment and a missing info are different cases: the first gives no record, the second
  // gives one record whose message is a blank.
  it("sends nothing for an empty comment, and a blank when the phase gave none", () => {
    const employee = { id: "emp-1", personalInfo: { firstname: "Sven" } };
    expect(buildPunchTimeComments({ ...info, comment: "" }, employee, NOW)).toEqual([]);
    expect(buildPunchTimeComments(undefined, employee, NOW)[0]?.message).toBe(" ");
  });
});

describe("buildVoiceMessageObjectKey", () => {
  // The holder outlives a single test, so the cache set below is dropped again.
  afterEach(() => AppCacheHolder.resetInstance());

  it("names the organisation, the employee and the second, and fails without employee", () => {
    const cache = createNormalizedCache();
    AppCacheHolder.setInstance(cache);
    // Has to come before the write: the cache is already set but holds no employee yet.
    expect(() => buildVoiceMessageObjectKey()).toThrow("No logged in employee found");
    cache.writeQuery({
      query: GetLoggedInEmployeeDocument,
      data: {
        cacheData: {
          __typename: "CacheData",
          globalData: {
            __typename: "GlobalData",
            loggedInEmployee: { ...loggedInEmployee, status: { isActive: true } },
          },
        },
      } as never,
    });
    const now = new Date(2026, 0, 5, 9, 5, 7, 900);
    const key = `${loggedInEmployee.organizationId}/${loggedInEmployee.id}/2026-01-05_09-05-07.mp3`;
    expect(buildVoiceMessageObjectKey(now)).toBe(key);
    // 900 and 100 milliseconds fall into the same second, so both instants give one key.
    expect(buildVoiceMessageObjectKey(new Date(2026, 0, 5, 9, 5, 7, 100))).toBe(key);
  });
});
