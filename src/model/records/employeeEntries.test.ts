/*
 * Runs the five per-employee models through the shared record cases, then pins behaviour
 * particular to some of them. A case gives a smallest valid document, its collection and the
 * fields it cannot do without. The later tests build documents from the same ids and date and read
 * the result of errorKinds, a map from field path to kind of error that is empty for a valid
 * document.
 */
import { describe, expect, it } from "vitest";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  AvailabilityModel,
  CompensationDayModel,
  EmployeeNoteModel,
  FoodStampModel,
  SaldoCorrectionModel,
} from "./employeeEntries";

const organizationId = newId();
const employeeId = newId();
const date = new Date(2024, 2, 1);
/**
 * The empty refund satisfies the required check, which asks for the subrecord as a whole and not
 * for anything inside it.
 */
const receipt = {
  organizationId,
  employeeId,
  locationId: newId(),
  timeStamp: 1709280000000,
  date,
  refund: {},
  placeName: "Imbiss",
};
/**
 * The id has ten characters, too few for the 24 hex digits of an object id, so it passes only
 * where the field is text.
 */
const deletedEmployee = {
  firstname: "Ada",
  lastname: "L.",
  deletedEmployeeId: "65f0c0ffee",
  employeeDeletionDate: date,
};

describe("per-employee records", () => {
  checkRecordCases([
    {
      name: "SaldoCorrection",
      model: SaldoCorrectionModel,
      collection: "SaldoCorrections",
      minimal: {
        organizationId,
        employeeId,
        locationId: newId(),
        date,
        name: "Übertrag",
        saldoValue: -90,
      },
      required: ["organizationId", "employeeId", "locationId", "date", "name", "saldoValue"],
    },
    {
      name: "CompensationDay",
      model: CompensationDayModel,
      collection: "CompensationDays",
      minimal: { organizationId, employeeId, date },
      required: ["organizationId", "employeeId", "date"],
    },
    {
      name: "FoodStamps",
      model: FoodStampModel,
      collection: "FoodStamps",
      minimal: receipt,
      absent: ["address", "refund"],
      required: [
        "organizationId",
        "employeeId",
        "locationId",
        "timeStamp",
        "date",
        "refund",
        "placeName",
      ],
    },
    {
      name: "Availability",
      model: AvailabilityModel,
      collection: "Availabilities",
      minimal: { organizationId, employeeId, shiftId: newId(), date, available: false },
      required: ["organizationId", "employeeId", "shiftId", "date", "available"],
    },
    {
      name: "EmployeeNote",
      model: EmployeeNoteModel,
      collection: "EmployeeNotes",
      minimal: { organizationId, employeeId, date, text: "Nur vormittags", noteType: "anything" },
      defaults: { daysOfWeek: [] },
      required: ["organizationId", "employeeId", "date", "text", "noteType"],
    },
  ]);
});

describe("per-employee behaviour", () => {
  // Availability is left out because it declares deletedEmployeeId as an object id and would
  // refuse this text; EmployeeNote declares no such field.
  it.each([
    {
      model: SaldoCorrectionModel,
      base: { organizationId, employeeId, locationId: newId(), date, name: "x", saldoValue: 1 },
    },
    { model: CompensationDayModel, base: { organizationId, employeeId, date } },
    { model: FoodStampModel, base: receipt },
  ])("keeps a deleted employee's name and text id on $model.modelName", async ({ model, base }) => {
    const doc = new model({ ...base, ...deletedEmployee });
    expect(await errorKinds(doc)).toEqual({});
    // A strict Mongoose schema drops undeclared paths silently, so the empty error map alone would
    // not prove that the plugin added this field.
    expect(doc.get("deletedEmployeeId")).toBe("65f0c0ffee");
  });

  it("takes an availability's deleted employee only as an object id", async () => {
    const base = { organizationId, employeeId, shiftId: newId(), date, available: true };
    // The kind is the name of the type that failed to cast, not "required": the field may be
    // missing, but a value must fit.
    expect(
      await errorKinds(new AvailabilityModel({ ...base, deletedEmployeeId: "65f0c0ffee" })),
    ).toEqual({
      deletedEmployeeId: "ObjectId",
    });
    expect(
      await errorKinds(new AvailabilityModel({ ...base, deletedEmployeeId: newId() })),
    ).toEqual({});
  });

  it("keeps a receipt's postcode and street number as numbers, so a leading zero is lost", async () => {
    const doc = new FoodStampModel({
      ...receipt,
      address: { postcode: "01067", streetNumber: "7", city: "Dresden" },
    });
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.get("address.postcode")).toBe(1067);
    // Number casting takes "7" but not "7a", and the error is reported under the nested path.
    const lettered = new FoodStampModel({ ...receipt, address: { streetNumber: "7a" } });
    expect(await errorKinds(lettered)).toEqual({ "address.streetNumber": "Number" });
  });
});
