/*
 * Checks, one role per case, that the four manager roles are recognised and that an employee role
 * or a missing one is refused.
 */
import { describe, expect, it } from "vitest";
import { isManagerRole } from "./roles";

describe("isManagerRole", () => {
  // The roles as the API spells them.
  it.each<[string | null | undefined, boolean]>([
    ["OWNER", true],
    ["ADMIN", true],
    ["LOCATION_MANAGER", true],
    ["WORKSPACE_MANAGER", true],
    ["EMPLOYEE", false],
    [undefined, false],
    [null, false],
  ])("%s: %s", (role, expected) => {
    expect(isManagerRole(role)).toBe(expected);
  });
});
