/*
 * Keeps the two type arrays and the long settings query in step, since nothing else ties the names
 * in the arrays to the blocks written in the document. Order counts as well as presence.
 */
import { describe, expect, it } from "vitest";
import { selectedNames } from "../__fixtures__/documentShape";
import {
  EMPLOYEE_NOTIFICATION_TYPES,
  GetNotificationSettingsDocument,
  PLANNER_NOTIFICATION_TYPES,
} from "./settings";

describe("GetNotificationSettings", () => {
  it.each([
    ["employee", EMPLOYEE_NOTIFICATION_TYPES, 12],
    ["planner", PLANNER_NOTIFICATION_TYPES, 14],
  ] as const)("selects every %s type in order with its four channels", (group, types, count) => {
    // The counts are written by hand, so dropping a type from both the array and the query still
    // fails.
    expect(types).toHaveLength(count);
    expect(selectedNames(GetNotificationSettingsDocument, ["notificationSettings", group])).toEqual(
      [...types],
    );
    for (const type of types) {
      expect(
        selectedNames(GetNotificationSettingsDocument, ["notificationSettings", group, type]),
      ).toEqual(["persisted", "isEditable", "email", "pushNotification"]);
    }
  });

  // An update names the type without its group, so a name in both groups would be ambiguous.
  it("names no type in both groups", () => {
    const shared = EMPLOYEE_NOTIFICATION_TYPES.filter((type) =>
      (PLANNER_NOTIFICATION_TYPES as readonly string[]).includes(type),
    );
    expect(shared).toEqual([]);
  });
});
