/*
 * Keeps an employee's meal receipts and their pictures, and books the meal surcharge for worked
 * days. Stored receipts hold only what was submitted; refund and primary status are computed anew
 * for each answer from the whole receipt list, so a change to one receipt can alter how another of
 * that day is shown. Mutations first check the employee, then the input or the receipt's owner,
 * and then change the store. Surcharge bookings are a separate list, written by one mutation and
 * read back by date range.
 */
import { randomUUID } from "node:crypto";
import { MEAL_SURCHARGE_ID, newId } from "../../fixtures/ids";
import type { EmployeeRecord, FoodStampRecord } from "../../fixtures/records";
import type { ApiContext } from "../context";
import { badInput, employeeIn, forbidden, notFound, ownEmployee } from "../context";

const MAX_REFUND = 7.5;
/**
 * Allows the standard alphabet with up to two padding signs. A data address prefix, a line break
 * or an empty string doesn't match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The receipt camera takes JPEG photos; their data begins with the JPEG marker FF D8 FF.
const JPEG_BASE64_START = "/9j/";
/**
 * Rounds to cents: 7.456 becomes 7.46.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Receipts of a day: the first one is the day's primary receipt and alone is refunded, up to the
 * daily maximum; the others are kept as its duplicates.
 */
function foodStampOut(stamps: readonly FoodStampRecord[], stamp: FoodStampRecord) {
  // The first match in list order is the primary one, and new receipts are appended, so creation
  // order decides. Receipts of 9 and 5 on one day give refunds of 7.5 and 0, the second pointing
  // to the first's id. If the first is deleted, the second becomes primary with a refund of 5. The
  // stamp must still be in the list, or there may be no match at all.
  const primary = stamps.find((s) => s.employeeId === stamp.employeeId && s.date === stamp.date)!;
  const isPrimary = primary.id === stamp.id;
  const refund = isPrimary ? round(Math.min(stamp.submitAmount, MAX_REFUND)) : 0;
  return {
    ...stamp,
    value: stamp.submitAmount,
    refund: {
      submitAmount: stamp.submitAmount,
      employeePremium: 0,
      refundAmount: refund,
      taxed: 0,
      untaxed: refund,
    },
    primaryFoodStamp: isPrimary,
    associatedDuplicatePrimaryKey: isPrimary ? null : primary.id,
  };
}

/**
 * Returns the name to keep on the receipt, or null without a picture. Each picture gets a fresh
 * random name, so a replacement never overwrites earlier data.
 */
function storePicture(context: ApiContext, picture: string | null | undefined): string | null {
  if (!picture) return null;
  if (!BASE64.test(picture) || !picture.startsWith(JPEG_BASE64_START)) {
    throw badInput("picture must be base64 JPEG data");
  }
  const name = `receipt-${randomUUID()}.jpg`;
  context.store.data.foodStampPictures[name] = picture;
  return name;
}

function checkAmount(amount: number): void {
  // The negated comparison also refuses NaN, which `amount <= 0` would let through. Exactly 1000
  // is still accepted.
  if (!(amount > 0) || amount > 1000) throw badInput("submitAmount must be a positive amount");
}

/**
 * Returns the stored record, which updateFoodStamp edits directly. An unknown id and another
 * employee's receipt give different errors.
 */
function ownStamp(
  context: ApiContext,
  foodStampId: string,
  employee: EmployeeRecord,
): FoodStampRecord {
  const stamp = context.store.data.foodStamps.find((s) => s.id === foodStampId);
  if (!stamp) throw notFound("Food stamp");
  if (stamp.employeeId !== employee.id) throw forbidden();
  return stamp;
}

const result = (context: ApiContext, stamp: FoodStampRecord) => ({
  foodStamp: foodStampOut(context.store.data.foodStamps, stamp),
});

type AddressInput = FoodStampRecord["address"];

export const mealReceiptsResolvers = {
  Query: {
    foodStampPicture: (
      _: unknown,
      { input }: { input: { pictureName: string; date: string } },
      context: ApiContext,
    ) => {
      // A picture is reached only through a receipt that names it and belongs to an employee of
      // the asking account, in whichever organisation that employee is.
      const own = context.store.data.foodStamps.find(
        (s) =>
          s.pictureName === input.pictureName &&
          context.store.data.employees.some(
            (e) => e.id === s.employeeId && e.accountId === context.accountId,
          ),
      );
      if (!own) throw notFound("Picture");
      return { data: context.store.data.foodStampPictures[input.pictureName] ?? null };
    },
    datesWithManualSurcharge: (
      _: unknown,
      {
        input,
      }: {
        input: {
          employeeId: string;
          manualSurchargeId: string;
          dateRange: { start: string; end: string };
        };
      },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      // Dates are compared and sorted as text, which needs a format whose text order is date
      // order, such as 2024-03-09 before 2024-03-10. Both ends of the range are included.
      return context.store.data.surchargeBookings
        .filter(
          (b) =>
            b.employeeId === input.employeeId &&
            b.surchargeId === input.manualSurchargeId &&
            b.date >= input.dateRange.start &&
            b.date <= input.dateRange.end,
        )
        .map((b) => b.date)
        .sort();
    },
  },

  Employee: {
    foodStamps: (
      employee: EmployeeRecord,
      args: { startDate: string; endDate: string },
      context: ApiContext,
    ) => {
      employeeIn(context, employee.organizationId);
      const stamps = context.store.data.foodStamps;
      return stamps
        .filter(
          (s) => s.employeeId === employee.id && s.date >= args.startDate && s.date <= args.endDate,
        )
        .map((s) => foodStampOut(stamps, s));
    },
  },

  Mutation: {
    createFoodStamp: (
      _: unknown,
      {
        input,
      }: {
        input: {
          employeeId: string;
          date: string;
          address?: AddressInput;
          submitAmount: number;
          picture?: string | null;
          placeName: string;
        };
      },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      checkAmount(input.submitAmount);
      if (input.placeName.trim() === "") throw badInput("placeName is required");
      // The amount and place name are checked before this point because building the record
      // already stores the picture; a request refused for them leaves no picture behind.
      const stamp: FoodStampRecord = {
        id: newId(),
        employeeId: input.employeeId,
        date: input.date,
        placeName: input.placeName,
        address: input.address ?? null,
        submitAmount: input.submitAmount,
        pictureName: storePicture(context, input.picture),
      };
      context.store.data.foodStamps.push(stamp);
      return result(context, stamp);
    },
    updateFoodStamp: (
      _: unknown,
      {
        input,
      }: {
        input: {
          foodStampId: string;
          employeeId: string;
          placeName?: string | null;
          date?: string | null;
          address?: AddressInput;
          submitAmount?: number | null;
          picture?: string | null;
        };
      },
      context: ApiContext,
    ) => {
      const stamp = ownStamp(context, input.foodStampId, ownEmployee(context, input.employeeId));
      // A missing or null amount leaves the stored one unchanged.
      if (input.submitAmount !== undefined && input.submitAmount !== null) {
        checkAmount(input.submitAmount);
        stamp.submitAmount = input.submitAmount;
      }
      if (input.placeName) stamp.placeName = input.placeName;
      if (input.date) stamp.date = input.date;
      // Unlike the other fields, the address can be cleared: null removes it and only a missing
      // value keeps it.
      if (input.address !== undefined) stamp.address = input.address ?? null;
      if (input.picture) stamp.pictureName = storePicture(context, input.picture);
      return result(context, stamp);
    },
    deleteFoodStamp: (
      _: unknown,
      { input }: { input: { foodStampId: string; employeeId: string } },
      context: ApiContext,
    ) => {
      const stamp = ownStamp(context, input.foodStampId, ownEmployee(context, input.employeeId));
      // The answer must be built before the removal, since foodStampOut looks the receipt up in
      // the list.
      const out = result(context, stamp);
      context.store.data.foodStamps = context.store.data.foodStamps.filter((s) => s !== stamp);
      return out;
    },
    addManualSurchargeForDate: (
      _: unknown,
      { input }: { input: { date: string; manualSurchargeId: string; employeeId: string } },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      if (input.manualSurchargeId !== MEAL_SURCHARGE_ID) throw notFound("Surcharge");
      const bookings = context.store.data.surchargeBookings;
      // The compensation is booked at most once a day, and only for a day with working time.
      if (bookings.some((b) => b.employeeId === input.employeeId && b.date === input.date)) {
        // A refused booking is answered with success false, not with an error.
        return { success: false };
      }
      // Either kind of time is enough: a punch or an actual time of this employee on that date.
      const { punchTimes, actualTimes } = context.store.data;
      const worked = [...punchTimes, ...actualTimes].some(
        (time) => time.employeeId === input.employeeId && time.date === input.date,
      );
      if (!worked) return { success: false };
      bookings.push({
        employeeId: input.employeeId,
        surchargeId: input.manualSurchargeId,
        date: input.date,
      });
      return { success: true };
    },
  },
};
