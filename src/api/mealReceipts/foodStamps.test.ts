/*
 * Compares the meal-receipt and surcharge documents with the text the server should receive. Each
 * document is reduced to two strings, its variable declarations and its root field with arguments,
 * so the checks cover both the hand-written queries and the mutations whose text a helper builds.
 * Nothing is sent, and the fields selected below the root are not compared.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { rootFieldsOf, variablesOf } from "../__fixtures__/documentShape";
import {
  CreateFoodStampDocument,
  DeleteFoodStampDocument,
  GetFoodStampPictureDocument,
  GetFoodStampsByDateRangeDocument,
  UpdateFoodStampDocument,
} from "./foodStamps";
import { AddManualSurchargeForDateDocument, GetDatesWithSurchargeDocument } from "./surcharges";

// A receipt is created whole; an edit sends what the form holds, so all but the ids may be null.
describe("the meal-receipt operations", () => {
  // A row holds the operation name, used only in the test title, then the document, its variables
  // and its root field. Order counts: moving `employeeId` to the front of the UpdateFoodStamp
  // fields fails that row, although GraphQL itself gives argument order no meaning.
  it.each<[string, DocumentNode, string, string]>([
    [
      "GetFoodStampsByDateRange",
      GetFoodStampsByDateRangeDocument,
      "$startDate: CalendarDate!, $endDate: CalendarDate!, $organizationId: ID!",
      "loggedInEmployee(organizationId: $organizationId)",
    ],
    [
      "CreateFoodStamp",
      CreateFoodStampDocument,
      "$employeeId: ID!, $date: CalendarDate!, $address: FoodStampAddressInput, " +
        "$submitAmount: Float!, $picture: String, $placeName: String!",
      "createFoodStamp(input: {employeeId: $employeeId, date: $date, address: $address, " +
        "submitAmount: $submitAmount, picture: $picture, placeName: $placeName})",
    ],
    [
      "UpdateFoodStamp",
      UpdateFoodStampDocument,
      "$foodStampId: ID!, $placeName: String, $date: CalendarDate, " +
        "$address: FoodStampAddressInput, $submitAmount: Float, $picture: String, $employeeId: ID!",
      "updateFoodStamp(input: {foodStampId: $foodStampId, placeName: $placeName, date: $date, " +
        "address: $address, submitAmount: $submitAmount, picture: $picture, " +
        "employeeId: $employeeId})",
    ],
    [
      "DeleteFoodStamp",
      DeleteFoodStampDocument,
      "$foodStampId: ID!, $employeeId: ID!",
      "deleteFoodStamp(input: {foodStampId: $foodStampId, employeeId: $employeeId})",
    ],
    [
      "GetFoodStampPicture",
      GetFoodStampPictureDocument,
      "$pictureName: String!, $date: CalendarDate!",
      "foodStampPicture(input: {pictureName: $pictureName, date: $date})",
    ],
    [
      "GetDatesWithSurcharge",
      GetDatesWithSurchargeDocument,
      "$input: DatesWithManualSurchargeInput!",
      "datesWithManualSurcharge(input: $input)",
    ],
    [
      "AddManualSurchargeForDate",
      AddManualSurchargeForDateDocument,
      "$input: AddManualSurchargeForDateInput!",
      "addManualSurchargeForDate(input: $input)",
    ],
  ])("%s sends its variables with the server's types", (_name, doc, variables, root) => {
    // One exact string, so a lost `!` fails: `$submitAmount: Float!` on create and `$submitAmount:
    // Float` on update are different contracts.
    expect(variablesOf(doc)).toBe(variables);
    // The array has one element, so a second root field in the document fails too.
    expect(rootFieldsOf(doc)).toEqual([root]);
  });
});
