/*
 * Pins at type level which literal values a few input types allow, so widening one to `string`, or
 * adding or dropping a member, fails type checking. `expectTypeOf` checks nothing while the tests
 * run: a mismatch shows only when this file is type-checked.
 */
import { describe, expectTypeOf, it } from "vitest";
import type {
  ApplicationForOverTimeReasonInput,
  EditFreelanceAssignmentStatusInput,
  EmployeeDocumentInput,
  ProposedTimeInput,
  PunchTimeCommentInput,
} from "./index";

// The server compares these texts as they are: a value the app may send is one it understands.
describe("inputs send only the values the server knows", () => {
  it("names a comment's kind and occasion and an overtime reason's kind", () => {
    expectTypeOf<PunchTimeCommentInput["messageType"]>().toEqualTypeOf<"audio" | "text">();
    expectTypeOf<ApplicationForOverTimeReasonInput["messageType"]>().toEqualTypeOf<
      "audio" | "text"
    >();
    expectTypeOf<PunchTimeCommentInput["commentType"]>().toEqualTypeOf<
      | "LatePunchIn"
      | "UnplannedPunchIn"
      | "EarlyPunchOut"
      | "UnplannedPunchOut"
      | "AutomatedPunchOut"
      | "MissedAssignment"
    >();
  });

  it("proposes times, applies documents and answers freelance offers", () => {
    // `toEqualTypeOf` asks for the same type in both directions, so a second allowed state fails
    // here just as a missing one does.
    expectTypeOf<ProposedTimeInput["state"]>().toEqualTypeOf<"proposed">();
    expectTypeOf<EmployeeDocumentInput["currentState"]>().toEqualTypeOf<"APPLIED">();
    expectTypeOf<EditFreelanceAssignmentStatusInput["freelanceStatus"]>().toEqualTypeOf<
      "ACCEPTED" | "REJECTED" | "WITHDRAWN"
    >();
  });
});
