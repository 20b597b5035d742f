// @vitest-environment node
import { parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { fragment, inputFieldsMutation, inputMutation } from "./documents";

// The first case relies on both defaults: "CancelPunchTime" gives the field `cancelPunchTime` and
// the variable `$input`. The second overrides both, yet its input type stays
// `CreatePlannedPunchTimeInput`, since that follows the operation's name and not the field.
describe("document texts built from their parts", () => {
  // Each row holds its title, the built text and the expected text. The builders run while the
  // table is set up, before any case starts.
  it.each<[string, string, string]>([
    [
      "an input mutation by its name",
      inputMutation("CancelPunchTime", "success"),
      `mutation CancelPunchTime($input: CancelPunchTimeInput!) {
        cancelPunchTime(input: $input) { success }
      }`,
    ],
    [
      "an input mutation with its own field and variable",
      inputMutation("CreatePlannedPunchTime", "id", {
        field: "punchInPlanned",
        variable: "plannedInput",
      }),
      `mutation CreatePlannedPunchTime($plannedInput: CreatePlannedPunchTimeInput!) {
        punchInPlanned(input: $plannedInput) { id }
      }`,
    ],
    [
      "a mutation whose input is filled by a variable of another name",
      inputFieldsMutation(
        "DeleteNotification",
        "markNotificationAsDeleted",
        { notificationId: "$id: String!" },
        "successful",
      ),
      `mutation DeleteNotification($id: String!) {
        markNotificationAsDeleted(input: { notificationId: $id }) { successful }
      }`,
    ],
    [
      "a mutation whose input is filled by several variables, in their order",
      inputFieldsMutation(
        "DeleteFoodStamp",
        "deleteFoodStamp",
        { foodStampId: "$foodStampId: ID!", employeeId: "$employeeId: ID!", note: "$note: String" },
        "foodStamp { id }",
      ),
      `mutation DeleteFoodStamp($foodStampId: ID!, $employeeId: ID!, $note: String) {
        deleteFoodStamp(input: { foodStampId: $foodStampId, employeeId: $employeeId, note: $note }) {
          foodStamp { id }
        }
      }`,
    ],
    [
      "a fragment",
      fragment("MarkedAsRead", "PublishedPlanTimeTimeRecord", "readByEmployee"),
      `fragment MarkedAsRead on PublishedPlanTimeTimeRecord { readByEmployee }`,
    ],
  ])("write %s as the hand-written text would", (_case, built, text) => {
    // Parsing and printing both sides evens out whitespace and line breaks, while names, types and
    // the order of variables and fields still count. A built text that is not valid GraphQL makes
    // `parse` throw, which fails the case too.
    expect(print(parse(built))).toBe(print(parse(text)));
  });
});
