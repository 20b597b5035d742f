import {
  defaultFieldResolver,
  getNullableType,
  isInputObjectType,
  isListType,
  isObjectType,
} from "graphql";
import type { GraphQLField, GraphQLInputType, GraphQLSchema } from "graphql";
import { apiError } from "./context";

/**
 * The largest GraphQL request body. The largest thing the app sends in one is a feedback
 * screenshot of just under 4,000,000 bytes, as base64 text.
 */
export const MAX_GRAPHQL_BODY_BYTES = 6 * 1024 * 1024;

/** Text inputs without a limit of their own: generous for anything a person types. */
export const DEFAULT_TEXT_LIMIT = 5000;

/** A text's length in characters; a list's length in entries (each list has one). */
export interface InputLimit {
  characters?: number;
  entries?: number;
}

/**
 * The limits of the inputs, by input type and field (or by type, field and argument), in
 * characters of a text and entries of a list. Where the app's form or request has a limit, it is
 * the app's; encoded files are held to their kind's size. Every list has a bound here.
 */
export const INPUT_LIMITS: Readonly<Record<string, InputLimit>> = {
  // The feedback form takes 500 characters and a screenshot under 4,000,000 bytes.
  "SendFeedbackInput.feedback": { characters: 500 },
  "FeedbackFileInput.base64": { characters: 5_400_000 },
  // Punch comments, overtime reasons and the calendar's messages take 100 characters (a voice
  // message stands there as its key); a punch carries at most one comment.
  "PunchTimeCommentInput.message": { characters: 100 },
  "CreatePlannedPunchTimeInput.comments": { entries: 1 },
  "CreateUnplannedPunchTimeInput.comments": { entries: 1 },
  "PunchOutInput.comments": { entries: 1 },
  "ApplicationForOverTimeReasonInput.value": { characters: 100 },
  "ApplyForAbsenceInput.reason": { characters: 100 },
  "EditAbsenceInput.reason": { characters: 100 },
  "ApplyForOpenAssignmentInput.applicationMessage": { characters: 100 },
  "ApplyForSwapAssignmentInput.applicationMessage": { characters: 100 },
  "OfferSwapShiftInput.swapReason": { characters: 100 },
  "UpdateSwapReasonInput.swapReason": { characters: 100 },
  "UpdateApplicationMessageInput.applicationMessage": { characters: 100 },
  "EditFreelanceAssignmentStatusInput.reason": { characters: 100 },
  // The notes step takes 300 characters, on days of one week.
  "CreateEmployeeNoteInput.text": { characters: 300 },
  "UpdateEmployeeNoteInput.text": { characters: 300 },
  "CreateEmployeeNoteInput.daysOfWeek": { entries: 7 },
  "UpdateEmployeeNoteInput.daysOfWeek": { entries: 7 },
  // The week editor sends a week of days for each shift it shows (a location's shifts, the day).
  "ShiftAvailabilitiesInput.availabilities": { entries: 7 },
  "UpdateWeekAvailabilitiesInput.shiftsAvailabilities": { entries: 100 },
  // A recording of up to a minute, a receipt photo of 1080 pixels, a profile picture of 0.5 MB,
  // a month's log file.
  "UploadVoiceMessageInput.voiceMessageFile": { characters: 2_000_000 },
  "CreateFoodStampInput.picture": { characters: 4_000_000 },
  "UpdateFoodStampInput.picture": { characters: 4_000_000 },
  "SetProfilePictureInput.profilePicture": { characters: 1_000_000 },
  "SetProfilePictureInput.profilePictureSmall": { characters: 1_000_000 },
  "UploadLogFileInput.logFile": { characters: 4_000_000 },
  // An upload is one document of the employee's own, with at most one tag; the lists ask for
  // the employee's own documents, of one tag, in the four states they show.
  "CreateDocumentsInput.documents": { entries: 1 },
  "EmployeeDocumentInput.tagIds": { entries: 1 },
  "DocumentUploadUrlInput.employeeIds": { entries: 1 },
  "EmployeeDocumentsFilter.employeeIds": { entries: 1 },
  "EmployeeDocumentsFilter.tagIds": { entries: 1 },
  "EmployeeDocumentsFilter.currentStates": { entries: 4 },
  // The notification list filters by organisation and by what the recipient deleted.
  "NotificationFilterGroup.filters": { entries: 2 },
  // The proposals are asked for by their two kinds.
  "Employee.proposals.types": { entries: 2 },
  // One batch marks the own shifts shown unread since the last; a calendar shows a few months.
  "MarkPlanTimesAsReadByEmployeeInput.publishedAssignmentIds": { entries: 1000 },
  // The places of the employee's working selections, and the terms open at a time.
  "TimeRecordsChangedInput.workspaceIds": { entries: 200 },
  "TimeRecordsChangedInput.locationIds": { entries: 200 },
  "UpdateConfirmedTermsAndConditionsInput.confirmedTermsAndConditions": { entries: 50 },
};

export const tooLong = (field: string, limit: number) =>
  apiError(`${field} is too long: at most ${limit} characters`, "TEXT_TOO_LONG");

export const tooMany = (field: string, limit: number) =>
  apiError(`${field} has too many entries: at most ${limit}`, "LIST_TOO_LONG");

type Excess = { field: string; limit: number; unit: "characters" | "entries" };

/** The first text or list of the value, typed by `type`, that is longer than its limit. */
function excess(value: unknown, type: GraphQLInputType, where: string): Excess | undefined {
  if (value === null || value === undefined) return undefined;
  const nullable = getNullableType(type);
  const field = where.split(".").pop()!;
  if (isListType(nullable)) {
    const items = value as unknown[];
    const limit = INPUT_LIMITS[where]?.entries;
    if (limit !== undefined && items.length > limit) return { field, limit, unit: "entries" };
    for (const item of items) {
      const found = excess(item, nullable.ofType, where);
      if (found) return found;
    }
    return undefined;
  }
  if (isInputObjectType(nullable)) {
    for (const [name, inputField] of Object.entries(nullable.getFields())) {
      const fieldValue = (value as Record<string, unknown>)[name];
      const found = excess(fieldValue, inputField.type, `${nullable.name}.${name}`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value === "string") {
    const limit = INPUT_LIMITS[where]?.characters ?? DEFAULT_TEXT_LIMIT;
    if (value.length > limit) return { field, limit, unit: "characters" };
  }
  return undefined;
}

const isList = (type: GraphQLInputType) => isListType(getNullableType(type));

/** The lists of the inputs that the table gives no bound. */
function unboundLists(schema: GraphQLSchema): string[] {
  const lists: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith("__")) continue;
    if (isInputObjectType(type)) {
      for (const field of Object.values(type.getFields())) {
        if (isList(field.type)) lists.push(`${type.name}.${field.name}`);
      }
    } else if (isObjectType(type)) {
      for (const field of Object.values(type.getFields())) {
        for (const argument of field.args) {
          if (isList(argument.type)) lists.push(`${type.name}.${field.name}.${argument.name}`);
        }
      }
    }
  }
  return lists.filter((key) => INPUT_LIMITS[key]?.entries === undefined);
}

function checkArguments(field: GraphQLField<unknown, unknown>, parent: string, args: unknown) {
  for (const argument of field.args) {
    const found = excess(
      (args as Record<string, unknown>)[argument.name],
      argument.type,
      `${parent}.${field.name}.${argument.name}`,
    );
    if (!found) continue;
    throw found.unit === "entries"
      ? tooMany(found.field, found.limit)
      : tooLong(found.field, found.limit);
  }
}

/**
 * Holds the arguments of every field to the limits above, before the field is resolved (or a
 * subscription starts): a longer text is refused with the error TEXT_TOO_LONG, a longer list with
 * LIST_TOO_LONG, and nothing is stored. A list input without a bound stops the server at start.
 */
export function limitInputs(schema: GraphQLSchema): GraphQLSchema {
  const unbound = unboundLists(schema);
  if (unbound.length) throw new Error(`List inputs without a bound: ${unbound.join(", ")}`);
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith("__")) continue;
    const isSubscription = type === schema.getSubscriptionType();
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0) continue;
      if (isSubscription) {
        const subscribe = field.subscribe;
        if (!subscribe) continue;
        field.subscribe = (source, args, context, info) => {
          checkArguments(field, type.name, args);
          return subscribe(source, args, context, info) as unknown;
        };
        continue;
      }
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        checkArguments(field, type.name, args);
        return resolve(source, args, context, info) as unknown;
      };
    }
  }
  return schema;
}
