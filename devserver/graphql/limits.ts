import { getNullableType, isInputObjectType, isListType, isScalarType } from "graphql";
import type { GraphQLInputType, GraphQLSchema } from "graphql";
import { apiError } from "./context";

/**
 * The largest GraphQL request body. The largest thing the app sends in one is a feedback
 * screenshot of just under 4,000,000 bytes, as base64 text.
 */
export const MAX_GRAPHQL_BODY_BYTES = 6 * 1024 * 1024;

/** Text inputs without a limit of their own: generous for anything a person types. */
export const DEFAULT_TEXT_LIMIT = 5000;

/**
 * The length limits of text inputs, by input type and field, in characters. Where the app's form
 * has a limit, it is the form's; encoded files are held to their kind's size.
 */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  // The feedback form takes 500 characters and a screenshot under 4,000,000 bytes.
  "SendFeedbackInput.feedback": 500,
  "FeedbackFileInput.base64": 5_400_000,
  // Punch comments, overtime reasons and the calendar's messages take 100 characters (a voice
  // message stands there as its key).
  "PunchTimeCommentInput.message": 100,
  "ApplicationForOverTimeReasonInput.value": 100,
  "ApplyForAbsenceInput.reason": 100,
  "EditAbsenceInput.reason": 100,
  "ApplyForOpenAssignmentInput.applicationMessage": 100,
  "ApplyForSwapAssignmentInput.applicationMessage": 100,
  "OfferSwapShiftInput.swapReason": 100,
  "UpdateSwapReasonInput.swapReason": 100,
  "UpdateApplicationMessageInput.applicationMessage": 100,
  "EditFreelanceAssignmentStatusInput.reason": 100,
  // The notes step takes 300 characters.
  "CreateEmployeeNoteInput.text": 300,
  "UpdateEmployeeNoteInput.text": 300,
  // A recording of up to a minute, a receipt photo of 1080 pixels, a profile picture of 0.5 MB,
  // a month's log file.
  "UploadVoiceMessageInput.voiceMessageFile": 2_000_000,
  "CreateFoodStampInput.picture": 4_000_000,
  "UpdateFoodStampInput.picture": 4_000_000,
  "SetProfilePictureInput.profilePicture": 1_000_000,
  "SetProfilePictureInput.profilePictureSmall": 1_000_000,
  "UploadLogFileInput.logFile": 4_000_000,
};

export const tooLong = (field: string, limit: number) =>
  apiError(`${field} is too long: at most ${limit} characters`, "TEXT_TOO_LONG");

/** The first text of the value, typed by `type`, that is longer than its limit. */
function overlong(
  value: unknown,
  type: GraphQLInputType,
  where: string,
): { field: string; limit: number } | undefined {
  if (value === null || value === undefined) return undefined;
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    for (const item of value as unknown[]) {
      const found = overlong(item, nullable.ofType, where);
      if (found) return found;
    }
    return undefined;
  }
  if (isInputObjectType(nullable)) {
    const fields = nullable.getFields();
    for (const [name, field] of Object.entries(fields)) {
      const key = `${nullable.name}.${name}`;
      const fieldValue = (value as Record<string, unknown>)[name];
      if (typeof fieldValue === "string" && isScalarType(getNullableType(field.type))) {
        const limit = TEXT_LIMITS[key] ?? DEFAULT_TEXT_LIMIT;
        if (fieldValue.length > limit) return { field: name, limit };
        continue;
      }
      const found = overlong(fieldValue, field.type, key);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value === "string") {
    const limit = TEXT_LIMITS[where] ?? DEFAULT_TEXT_LIMIT;
    if (value.length > limit) return { field: where.split(".").pop()!, limit };
  }
  return undefined;
}

/**
 * Holds the text arguments of every query and mutation to the limits above, before the resolver
 * runs: a longer text is refused with the error TEXT_TOO_LONG and nothing is stored.
 */
export function limitTextInputs(schema: GraphQLSchema): GraphQLSchema {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (field.args.length === 0) continue;
      const resolve = field.resolve;
      if (!resolve) continue;
      field.resolve = (source, args: Record<string, unknown>, context, info) => {
        for (const argument of field.args) {
          const found = overlong(
            args[argument.name],
            argument.type,
            `${root!.name}.${field.name}.${argument.name}`,
          );
          if (found) throw tooLong(found.field, found.limit);
        }
        return resolve(source, args, context, info) as unknown;
      };
    }
  }
  return schema;
}
