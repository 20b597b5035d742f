/*
 * Answers the GraphQL queries, fields and mutations around an account, its employee records and
 * their organisation from the in-memory store of the request's context. Query resolvers hand store
 * records on as parents, and the Employee, Organization and Location resolvers derive their nested
 * fields from those parents. Access checks from the context module run before the store is read or
 * changed on behalf of a given organisation or employee. Mutations edit the stored records in
 * place, so a later query on the same store sees the change at once. Feedback and log files leave
 * only a summary entry in the shared uploads list.
 */
import { EMPLOYEE_ANNA_SECOND, MEAL_SURCHARGE_ID, ORG_MAIN } from "../../fixtures/ids";
import { MANUAL_SURCHARGE_NAME } from "../../../src/core/session/manualSurcharge";
import type { AccountRecord, EmployeeRecord, LocationRecord } from "../../fixtures/records";
import type { ApiContext } from "../context";
import {
  badInput,
  employeeIn,
  forbidden,
  notFound,
  ownAccountIn,
  ownEmployeeIn,
  ownOrganization,
} from "../context";
import { createHash } from "node:crypto";
import { iso } from "./answerTimes";
import { findWorkspace, placeOf } from "./demoLookups";

// The screenshots the app lets a feedback carry.
const FEEDBACK_MEDIA_TYPES: ReadonlySet<string> = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "image/svg+xml",
]);

/**
 * A feedback's request carries no id of its own, so the app can settle a lost answer only by
 * sending the same feedback again: the same feedback from the same account within this time of
 * the stored one is that re-send, answered as done and not stored twice.
 */
const FEEDBACK_REPEAT_WINDOW_MS = 60 * 60 * 1000;

/**
 * The parts are hashed as a JSON array, which keeps their borders: "ab" followed by "c" gives
 * another hash than "a" followed by "bc". A missing file and a null one both count as null, so
 * they give the same hash. A field added to the feedback input must be added here too, or two
 * feedbacks that differ only in it would count as one.
 */
const feedbackFingerprint = (
  accountId: string,
  input: {
    organizationId: string;
    feedback: string;
    deviceInformation: string;
    file?: { name: string; base64: string } | null;
  },
): string =>
  createHash("sha256")
    .update(
      JSON.stringify([
        accountId,
        input.organizationId,
        input.feedback,
        input.deviceInformation,
        input.file?.name ?? null,
        input.file?.base64 ?? null,
      ]),
    )
    .digest("hex");

/**
 * Months count from zero in Date.UTC, so this is midnight UTC on 1 January 2024, in milliseconds.
 */
const ALWAYS_VALID_FROM = Date.UTC(2024, 0, 1);

/**
 * A null id matches no account and gives null. Employee.account passes that null on as its answer,
 * while myAccount turns it into an error.
 */
function accountOf(context: ApiContext, accountId: string | null): AccountRecord | null {
  return context.store.data.accounts.find((a) => a.id === accountId) ?? null;
}

/**
 * Hands out the stored record itself, not a copy; the mutations below rely on this when they
 * assign straight to its properties.
 */
function myAccount(context: ApiContext): AccountRecord {
  const account = accountOf(context, context.accountId);
  if (!account) throw forbidden();
  return account;
}

/**
 * One object shared by the mutations of this map, so no resolver may add request data to it.
 */
const success = { success: true };

export const employeeResolvers = {
  Query: {
    loggedInEmployee: (_: unknown, args: { organizationId: string }, context: ApiContext) =>
      employeeIn(context, args.organizationId),
    // The check comes before the lookup, so when it throws nothing of the organisation is read.
    // Its return value isn't needed here.
    organization: (_: unknown, args: { id: string }, context: ApiContext) => {
      ownOrganization(context, args.id);
      return context.store.data.organizations.find((o) => o.id === args.id) ?? null;
    },
    locations: (_: unknown, args: { organizationId: string }, context: ApiContext) => {
      ownOrganization(context, args.organizationId);
      return context.store.data.locations.filter((l) => l.organizationId === args.organizationId);
    },
    shiftUsages: (_: unknown, args: { organizationId: string }, context: ApiContext) => {
      ownOrganization(context, args.organizationId);
      return context.store.data.shiftUsages.filter((u) => u.organizationId === args.organizationId);
    },
    getTermsAndConditionsForAccount: (_: unknown, __: unknown, context: ApiContext) => {
      const account = myAccount(context);
      return context.store.data.terms.filter((t) => t.accountIds.includes(account.id));
    },
    // The terms addressed to the account minus those it has confirmed: with A and B addressed and
    // A confirmed, only B is returned. An entry leaves this list once
    // updateConfirmedTermsAndConditions has recorded its id, but stays in
    // getTermsAndConditionsForAccount.
    getUnconfirmedTermsAndConditionsForAccount: (_: unknown, __: unknown, context: ApiContext) => {
      const account = myAccount(context);
      return context.store.data.terms.filter(
        (t) => t.accountIds.includes(account.id) && !account.confirmedTermsIds.includes(t.id),
      );
    },
    // The same list for every caller; no account is looked up.
    mobileAppVersions: (_: unknown, __: unknown, context: ApiContext) =>
      context.store.data.mobileAppVersions,
  },

  Employee: {
    organization: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      context.store.data.organizations.find((o) => o.id === employee.organizationId) ?? null,
    status: (employee: EmployeeRecord) => ({ isActive: employee.isActive }),
    // Collects the distinct places of the employee's own receipts. The map is keyed by name, so a
    // place visited three times appears once, with the address of the first receipt found for it.
    foodStampsConfig: (employee: EmployeeRecord, _: unknown, context: ApiContext) => {
      const places = new Map<string, unknown>();
      for (const stamp of context.store.data.foodStamps) {
        if (stamp.employeeId !== employee.id) continue;
        const key = String(stamp.placeName);
        if (!places.has(key))
          places.set(key, { placeName: stamp.placeName, address: stamp.address });
      }
      // The 7.5 stands here, in Organization.foodStampsConfig and as the refund cap in
      // mealReceipts.ts. Change all three together, or the app is told another limit than the one
      // the refunds are computed with.
      return {
        settings: {
          maxFoodStampRefund: 7.5,
          isMiniJobber: employee.isMiniJobber,
          applyStandardTaxForFoodStamps: false,
        },
        recentPlaces: [...places.values()].slice(0, 5),
      };
    },
    globalSettings: (employee: EmployeeRecord) => {
      // Anna's second organisation grants her little: no absences, no time tracking, no desired
      // times and no document requests.
      const restricted = employee.id === EMPLOYEE_ANNA_SECOND;
      // Stored values win over the defaults: an absenceRight on the record counts even for the
      // restricted employee, and the NONE or WRITE fallback applies only when it is null or
      // undefined. GPS tracking and QR code verification work the other way round from most
      // switches here, staying off until the record turns them on.
      return {
        noEndTimeShiftCalculation: 0,
        defaultAvailability: true,
        accessRights: {
          absences: employee.absenceRight ?? (restricted ? "NONE" : "WRITE"),
          punchTimes: "READ",
          actualTimes: "READ",
        },
        enabledFeatures: {
          timeTracking: !restricted,
          gpsTracking: employee.enabledFeatures?.gpsTracking ?? false,
          qrCodeVerification: employee.enabledFeatures?.qrCodeVerification ?? false,
          swapShift: true,
          documentRequestAndApplication: !restricted,
          availabilities: !restricted,
          shiftAvailabilities: true,
          automaticOpenShiftAssignment: false,
          automaticSwapShiftAssignment: false,
          assignmentBreaksForEmployeesVisible: true,
          freelancers: false,
        },
      };
    },
    // The order of the stored selections matters, as the first one defines what is main. With
    // selections L1/W1, L1/W2 and L2/W3, isMainLocation is true, true, false and isMainWorkspace
    // is true, false, false. An employee without selections gets an empty list.
    workingSelections: (employee: EmployeeRecord, _: unknown, context: ApiContext) => {
      const data = context.store.data;
      const mainLocationId = employee.workingSelections[0]?.locationId;
      return employee.workingSelections.map((selection, index) => ({
        id: selection.id,
        ...placeOf(data, selection),
        isMainLocation: selection.locationId === mainLocationId,
        isMainWorkspace: index === 0,
        validFrom: iso(ALWAYS_VALID_FROM),
        validTill: null,
      }));
    },
    // Narrower than the query of the same name: only usages of workspaces the employee is assigned
    // to, not those of the whole organisation.
    shiftUsages: (employee: EmployeeRecord, _: unknown, context: ApiContext) => {
      const workspaceIds = employee.workingSelections.map((s) => s.workspaceId);
      return context.store.data.shiftUsages.filter((u) => workspaceIds.includes(u.workspaceId));
    },
    // Each category is copied before its time is turned into text, so the store keeps the original
    // value for the next request.
    absenceCategories: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      context.store.data.absenceCategories
        .filter((c) => c.organizationId === employee.organizationId)
        .map((c) => ({ ...c, deactivatedAt: c.deactivatedAt ? iso(c.deactivatedAt) : null })),
    account: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      accountOf(context, employee.accountId),
    picture: (employee: EmployeeRecord) => ({
      small: employee.profilePictureSmall,
      large: employee.profilePicture,
    }),
    // The employee is among them: the app finds the own picture in the same list.
    coworkers: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      context.store.data.employees.filter((e) => e.organizationId === employee.organizationId),
    // Only a missing list triggers the fallback; a stored empty list stays empty and grants no
    // position. The derived ids join workspace and tag, so workspace w1 with tags t1 and t2 gives
    // "w1-t1" and "w1-t2", the same on every request and distinct when two workspaces share a tag.
    // A workspace that isn't found adds nothing.
    workspaceAssignmentTagConnections: (
      employee: EmployeeRecord,
      _: unknown,
      context: ApiContext,
    ) =>
      // Employees without connections of their own may take every position of their workspaces.
      employee.workspaceAssignmentTagConnections ??
      employee.workingSelections.flatMap((selection) =>
        (findWorkspace(context.store.data, selection.workspaceId)?.assignmentTags ?? []).map(
          (tag) => ({
            id: `${selection.workspaceId}-${tag.id}`,
            workspaceId: selection.workspaceId,
            assignmentTagId: tag.id,
          }),
        ),
      ),
    locations: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      context.store.data.locations.filter((l) => l.organizationId === employee.organizationId),
  },

  Organization: {
    // Other organisations get an empty list, not the same flags switched off.
    featureFlags: (organization: { id: string }) =>
      organization.id === ORG_MAIN
        ? [
            { shortName: "useMobileAiAssistant", isOn: true },
            { shortName: "manualSurcharges", isOn: true },
          ]
        : [],
    foodStampsConfig: () => ({
      amountBookedFull: 7.5,
      amountBookedMini: 4.4,
      enableFoodStamps: true,
      gracePeriod: 3,
    }),
    // The main organisation books the taxed meal compensation through this surcharge.
    surcharges: (organization: { id: string }) =>
      organization.id === ORG_MAIN ? [{ id: MEAL_SURCHARGE_ID, name: MANUAL_SURCHARGE_NAME }] : [],
  },

  Location: {
    // The stored workspaces are nested in their location, so the location's id is added to a copy
    // of each one.
    workspaces: (location: LocationRecord) =>
      location.workspaces.map((w) => ({ ...w, locationId: location.id })),
  },

  Mutation: {
    setProfilePicture: (
      _: unknown,
      {
        input,
      }: {
        input: {
          employeeId: string;
          organizationId: string;
          profilePicture: string;
          profilePictureSmall: string;
          imageExtension: string;
        };
      },
      context: ApiContext,
    ) => {
      // This is the record that the assignments at the end change, so the type check must come
      // before them to leave a refused request without effect.
      const employee = ownEmployeeIn(context, input.employeeId, input.organizationId);
      // An empty picture needs no image type, because it clears the stored one.
      if (input.profilePicture !== "" && !["jpeg", "jpg", "png"].includes(input.imageExtension)) {
        throw badInput("Unsupported image type");
      }
      // The app sends the pictures' bare Base64 and shows what it is answered as an image address.
      const address = (base64: string) =>
        base64
          ? `data:image/${input.imageExtension === "jpg" ? "jpeg" : input.imageExtension};base64,${base64}`
          : null;
      // With the extension "jpg" and the data "AAAA" the address is "data:image/jpeg;base64,AAAA",
      // since the media type is spelled jpeg. An empty string becomes null.
      employee.profilePicture = address(input.profilePicture);
      employee.profilePictureSmall = address(input.profilePictureSmall);
      return success;
    },
    updateLanguagePreferenceForAccount: (
      _: unknown,
      { input }: { input: { languagePreference: string } },
      context: ApiContext,
    ) => {
      myAccount(context).languagePreference = input.languagePreference;
      return success;
    },
    // Stores nothing; the employee check alone decides whether the report is accepted.
    reportEmployeeInitialized: (
      _: unknown,
      { input }: { input: { employeeId: string; organizationId: string } },
      context: ApiContext,
    ) => {
      ownEmployeeIn(context, input.employeeId, input.organizationId);
      return success;
    },
    updateConfirmedTermsAndConditions: (
      _: unknown,
      { input }: { input: { confirmedTermsAndConditions: { termsAndConditionId: string }[] } },
      context: ApiContext,
    ) => {
      const account = myAccount(context);
      for (const { termsAndConditionId } of input.confirmedTermsAndConditions) {
        // Terms that exist but aren't addressed to this account get the same "not found" answer as
        // an unknown id.
        const addressed = (t: { id: string; accountIds: string[] }) =>
          t.id === termsAndConditionId && t.accountIds.includes(account.id);
        if (!context.store.data.terms.some(addressed)) {
          throw notFound("Terms and conditions");
        }
        // Confirming the same terms again succeeds without adding a second entry.
        if (!account.confirmedTermsIds.includes(termsAndConditionId)) {
          account.confirmedTermsIds.push(termsAndConditionId);
        }
      }
      return success;
    },
    setSelectedBackground: (
      _: unknown,
      { input }: { input: { selectedBackground: string } },
      context: ApiContext,
    ) => {
      myAccount(context).selectedBackground = input.selectedBackground;
      return success;
    },
    setHasSeenMobileAppModalTour: (
      _: unknown,
      { input }: { input: { hasSeenMobileAppModalTour: boolean } },
      context: ApiContext,
    ) => {
      myAccount(context).hasSeenMobileAppModalTour = input.hasSeenMobileAppModalTour;
      return success;
    },
    setHasSeenMobileAppProductTour: (
      _: unknown,
      { input }: { input: { hasSeenMobileAppProductTour: boolean } },
      context: ApiContext,
    ) => {
      myAccount(context).hasSeenMobileAppProductTour = input.hasSeenMobileAppProductTour;
      return success;
    },
    setHasSeenMobileAppCalendarTour: (
      _: unknown,
      { input }: { input: { hasSeenMobileAppCalendarTour: boolean } },
      context: ApiContext,
    ) => {
      myAccount(context).hasSeenMobileAppCalendarTour = input.hasSeenMobileAppCalendarTour;
      return success;
    },
    sendFeedback: (
      _: unknown,
      {
        input,
      }: {
        input: {
          feedback: string;
          organizationId: string;
          deviceInformation: string;
          file?: { name: string; base64: string } | null;
        };
      },
      context: ApiContext,
    ) => {
      ownOrganization(context, input.organizationId);
      // Both limits are inclusive, and length counts UTF-16 units, so an emoji can take two or
      // more of the 500.
      if (input.feedback.length < 1 || input.feedback.length > 500) {
        throw badInput("Feedback must have 1 to 500 characters");
      }
      let file: { name: string; mediaType: string } | undefined;
      if (input.file) {
        // The screenshot must arrive as a data address with ";base64," directly after the media
        // type. "data:image/png;base64,AAAA" yields "image/png", while bare Base64 or an extra
        // parameter before ";base64," yields undefined and is refused.
        const mediaType = /^data:([^;,]+);base64,/.exec(input.file.base64)?.[1];
        if (!mediaType || !FEEDBACK_MEDIA_TYPES.has(mediaType)) {
          throw badInput("Unsupported screenshot type");
        }
        // Only the name and type are kept; the image's content goes into the fingerprint and isn't
        // stored.
        file = { name: input.file.name, mediaType };
      }
      const fingerprint = feedbackFingerprint(context.accountId, input);
      const now = context.store.now();
      // The time runs from the stored feedback and a re-send doesn't extend it. After a feedback
      // stored at 10:00, the same one at 10:50 is answered as done, but at 11:00 or later it is
      // stored as a new entry.
      const repeated = context.store.data.uploads.some(
        (upload) =>
          upload.feedback?.fingerprint === fingerprint &&
          now - upload.feedback.receivedAt < FEEDBACK_REPEAT_WINDOW_MS,
      );
      if (repeated) return success;
      // The entry carries the fingerprint and time that the search above needs for the next
      // request. Without a screenshot the `file` key is left out altogether.
      context.store.data.uploads.push({
        kind: "feedback",
        key: context.accountId,
        size: input.feedback.length,
        deviceInformation: input.deviceInformation,
        ...(file ? { file } : {}),
        feedback: { fingerprint, receivedAt: now },
      });
      return success;
    },
    // Keeps the log's name and length, not its text. Unlike feedback, a repeated upload adds
    // another entry.
    uploadLogFile: (
      _: unknown,
      {
        input,
      }: { input: { name: string; logFile: string; organizationId: string; accountId: string } },
      context: ApiContext,
    ) => {
      ownAccountIn(context, input);
      context.store.data.uploads.push({
        kind: "logFile",
        key: input.name,
        size: input.logFile.length,
      });
      return success;
    },
  },
};
