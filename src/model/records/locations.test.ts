/*
 * Checks locations, their links to absence categories and special days, and the two kinds of
 * special day. The shared record cases cover collections, defaults and required fields; the tests
 * after them cover nested due dates, coordinate types, creation weeks and date ranges. Tests that
 * save first replace the model's collection with a memory one and then read its documents array,
 * while the others only build or validate documents.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import { DATE_RANGE_MESSAGE } from "../plugins";
import {
  LocationAbsenceCategoryModel,
  LocationModel,
  LocationRecurringSpecialDayModel,
  LocationSchema,
  LocationSpecialDayModel,
  RecurringSpecialDayModel,
  SpecialDayModel,
} from "./locations";

const organizationId = newId();
const location = {
  organizationId,
  name: "Altstadt",
  color: "#abcdef",
  order: 1,
  state: { name: "Sachsen", abbreviation: "SN" },
  city: "Dresden",
  country: "Deutschland",
  postcode: "01067",
  streetname: "Schloßstraße",
  streetnumber: "1a",
};
/**
 * Months count from zero, so 11 is December; start and end are noon and 18:00 local time on the
 * same day.
 */
const start = new Date(2024, 11, 24, 12);
const end = new Date(2024, 11, 24, 18);
const day = {
  organizationId,
  name: "Heiligabend",
  startDate: start,
  endDate: end,
  allDay: false,
  color: "#f00",
};
/**
 * Used for both day models, which need the same six fields; the recurring one adds only optional
 * fields and lists that default to [].
 */
const dayFields = ["organizationId", "name", "startDate", "endDate", "allDay", "color"];

describe("location records", () => {
  checkRecordCases([
    {
      name: "Location",
      model: LocationModel,
      collection: "Locations",
      minimal: location,
      defaults: { excludedHolidays: [] },
      absent: ["dueDate", "createdAt", "deletedAt", "locationPicture"],
      required: [
        "organizationId",
        "name",
        "color",
        "order",
        "state",
        "city",
        "country",
        "postcode",
        "streetname",
        "streetnumber",
      ],
    },
    {
      name: "LocationAbsenceCategory",
      model: LocationAbsenceCategoryModel,
      collection: "LocationAbsenceCategories",
      minimal: { organizationId, locationId: newId(), absenceCategoryId: newId() },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "locationId", "absenceCategoryId"],
    },
    {
      name: "LocationSpecialDay",
      model: LocationSpecialDayModel,
      collection: "LocationSpecialDays",
      minimal: { organizationId, locationId: newId(), specialDayId: newId() },
      required: ["organizationId", "locationId", "specialDayId"],
    },
    {
      name: "LocationRecurringSpecialDay",
      model: LocationRecurringSpecialDayModel,
      collection: "LocationRecurringSpecialDays",
      minimal: { organizationId, locationId: newId(), recurringSpecialDayId: newId() },
      required: ["organizationId", "locationId", "recurringSpecialDayId"],
    },
    {
      name: "SpecialDay",
      model: SpecialDayModel,
      collection: "SpecialDays",
      minimal: day,
      absent: ["recurringSpecialDayId", "type"],
      required: dayFields,
    },
    {
      name: "RecurringSpecialDay",
      model: RecurringSpecialDayModel,
      collection: "RecurringSpecialDays",
      minimal: day,
      defaults: { repeatWeekDays: [], blockedRecurrences: [] },
      absent: ["repeatOption", "repeatType", "repeatEndDate"],
      required: dayFields,
    },
  ]);
});

describe("location behaviour", () => {
  // Whatever is optional as a whole becomes strict once it is given. In the incomplete row, week
  // 10 without a year is an error at dueDate.activeFrom.year, yet leaving out activeFrom
  // altogether is fine.
  it.each([
    { case: "without due date", dueDate: undefined, errors: {} },
    {
      case: "with a due date but no start week",
      dueDate: { weekDay: 5, repeat: true, required: false },
      errors: {},
    },
    {
      case: "with an incomplete due date",
      dueDate: { weekDay: 5, activeFrom: { week: 10 } },
      errors: {
        "dueDate.repeat": "required",
        "dueDate.required": "required",
        "dueDate.activeFrom.year": "required",
      },
    },
    {
      case: "with a complete due date and reminder",
      dueDate: {
        weekDay: 1,
        repeat: true,
        required: true,
        reminder: { email: true, push: false },
        activeFrom: { week: 10, year: 2024 },
      },
      errors: {},
    },
  ])("validates a location $case", async ({ dueDate, errors }) => {
    expect(await errorKinds(new LocationModel({ ...location, dueDate }))).toEqual(errors);
  });

  it("keeps the address's coordinates as text and the punch point's as numbers", () => {
    const doc = new LocationModel({
      ...location,
      lat: "51.05",
      long: "13.74",
      trackingPointLat: "51.05",
    });
    // Casting happens when the document is built, so the types can be read without validating or
    // saving. The same input "51.05" stays text in one field and becomes 51.05 in the other.
    expect(doc.lat).toBe("51.05");
    expect(doc.trackingPointLat).toBe(51.05);
    expect(LocationSchema.path("punchinRadius").instance).toBe("Number");
    expect(LocationSchema.path("locationPicture").instance).toBe("Buffer");
  });

  it("stamps a location's creation week once and a link's as a list", async () => {
    const locations = useMemoryCollection(LocationModel);
    const links = useMemoryCollection(LocationAbsenceCategoryModel);
    // Passes a week of its own to show that saving overwrites it: week 1 of 2000 must not survive.
    const doc = new LocationModel({ ...location, createdAt: { week: 1, year: 2000 } });
    await doc.save();
    await new LocationAbsenceCategoryModel({
      organizationId,
      locationId: doc._id,
      absenceCategoryId: newId(),
    }).save();
    const { week, year } = getWeekInfoForDate();
    expect(locations.documents[0]?.createdAt).toEqual({ week, year });
    // The link starts with an empty createdAt list, and saving puts one entry into it. The
    // location holds a single object instead, so code reading both has to treat them differently.
    expect(links.documents[0]?.createdAt).toEqual([{ week, year }]);
  });

  // The range check includes equality: an end equal to the start passes, and a start 60,000 ms
  // later, 18:01 against 18:00, fails.
  it.each([
    { model: SpecialDayModel, startDate: end, endDate: end, ok: true },
    {
      model: SpecialDayModel,
      startDate: new Date(end.getTime() + 60_000),
      endDate: end,
      ok: false,
    },
    { model: RecurringSpecialDayModel, startDate: start, endDate: end, ok: true },
    { model: RecurringSpecialDayModel, startDate: end, endDate: start, ok: false },
  ])(
    "$model.modelName from $startDate to $endDate is valid: $ok",
    async ({ model, startDate, endDate, ok }) => {
      // Turns both results into a string. If validation failed for some other field, startDate
      // would have no error and the outcome would be undefined, which matches neither expected
      // value.
      const outcome = await new model({ ...day, startDate, endDate }).validate().then(
        () => "valid",
        (e: { errors: Record<string, { message: string }> }) => e.errors.startDate?.message,
      );
      expect(outcome).toBe(ok ? "valid" : DATE_RANGE_MESSAGE);
    },
  );

  it("lets the same special day be linked to a location twice", async () => {
    const links = useMemoryCollection(LocationSpecialDayModel);
    const pair = { organizationId, locationId: newId(), specialDayId: newId() };
    await new LocationSpecialDayModel(pair).save();
    await new LocationSpecialDayModel(pair).save();
    expect(links.documents).toHaveLength(2);
    // Two stored documents show that saving does not object; the empty index list adds that the
    // schema declares no unique index over the pair.
    expect(LocationSpecialDayModel.schema.indexes()).toEqual([]);
  });

  it("refuses blocked recurrences and repeat options without their fields", async () => {
    // An empty repeatOption counts as given, so its own required fields apply, whereas a day
    // without any repeatOption is valid.
    const doc = new RecurringSpecialDayModel({
      ...day,
      blockedRecurrences: [{ date: 20241224 }],
      repeatOption: {},
    });
    // Errors inside a list carry the position of the entry, here 0. The numeric date 20241224
    // raises no error, and only the location is missing.
    expect(await errorKinds(doc)).toEqual({
      "blockedRecurrences.0.locationId": "required",
      "repeatOption.value": "required",
      "repeatOption.monthRepeatType": "required",
    });
  });
});
