/*
 * Serves an account's notifications, their seen and deleted marks, its channel settings, its
 * devices and the live signal for new entries. Reading and bulk marking start from the same list
 * of the account's own notifications, which is then narrowed by filter or organisation. Marks are
 * flags on the stored records, so a deleted notification stays in the store and it is up to the
 * filters whether it is listed. Channel settings are stored as deviations only, with defaults
 * filled in on reading.
 */
import type { NotificationRecord } from "../../fixtures/records";
import { notificationTopicKey } from "../../state/events";
import type { NewNotificationEvent } from "../../state/events";
import type { ApiContext } from "../context";
import { badInput, forbidden, notFound, ownAccountIn, ownOrganization } from "../context";
import { EMPLOYEE_NOTIFICATION_TYPES, PLANNER_NOTIFICATION_TYPES } from "../schema/index";
import { iso } from "./answerTimes";

interface FilterInput {
  field: "ORGANIZATION_ID" | "DELETED_BY_RECIPIENT" | "SEEN_BY_RECIPIENT";
  operation: "EQ" | "NE";
  value?: string | null;
}

/**
 * Flags become the texts "true" and "false" because filter values arrive as strings.
 */
function fieldValue(notification: NotificationRecord, field: FilterInput["field"]): string {
  switch (field) {
    case "ORGANIZATION_ID":
      return notification.organizationId;
    case "DELETED_BY_RECIPIENT":
      return String(notification.deletedByRecipient);
    case "SEEN_BY_RECIPIENT":
      return String(notification.seenByRecipient);
  }
}

function matches(
  notification: NotificationRecord,
  group: { operation: "AND" | "OR"; filters: FilterInput[] } | null | undefined,
) {
  // An empty group has to be handled first: `some` on an empty list is false, so an OR group
  // without filters would hide everything.
  if (!group || group.filters.length === 0) return true;
  // Equality is compared with the wanted outcome, which covers both operations. For an unseen
  // notification, NE "true" gives false for the equality and false for "is EQ", and as the two
  // agree the filter matches. A missing value is compared as an empty string.
  const results = group.filters.map(
    (f) => (fieldValue(notification, f.field) === (f.value ?? "")) === (f.operation === "EQ"),
  );
  return group.operation === "AND" ? results.every(Boolean) : results.some(Boolean);
}

/**
 * Newest first, and at equal times the greater id first, so the order is fixed and paging by id
 * can rely on it. Filtering makes a new array, so sorting leaves the store's order alone, but the
 * elements are the stored records that markAll changes.
 */
const mine = (context: ApiContext) =>
  context.store.data.notifications
    .filter((n) => n.accountId === context.accountId)
    .sort((a, b) => b.creationDate - a.creationDate || (a.id < b.id ? 1 : -1));

function ownNotification(context: ApiContext, notificationId: string): NotificationRecord {
  const notification = context.store.data.notifications.find((n) => n.id === notificationId);
  if (!notification) throw notFound("Notification");
  if (notification.accountId !== context.accountId) throw forbidden();
  return notification;
}

// Channels of a type: the account's stored ones, else the app and push on and mail off. A type
// the organisation fixed for the account carries `isEditable` false and refuses changes.
function channelSettings(context: ApiContext, organizationId: string, type: string) {
  // Settings are kept per organisation under "accountId:type". An account that never changed a
  // type has no entry and gets the defaults.
  const stored =
    context.store.data.notificationSettings[organizationId]?.[`${context.accountId}:${type}`] ?? {};
  return {
    persisted: stored.persisted ?? true,
    isEditable: stored.isEditable ?? true,
    email: stored.email ?? false,
    pushNotification: stored.pushNotification ?? true,
  };
}

const successful = { successful: true };
/**
 * A change sent for the excluded type is ignored by updateNotificationSettings, not refused.
 */
const EDITABLE_TYPES = [...EMPLOYEE_NOTIFICATION_TYPES, ...PLANNER_NOTIFICATION_TYPES].filter(
  (type) => type !== "documentStatusChanged",
);

/** The recipient's marks: each is set for one notification or for all of an organisation. */
type RecipientMark = "seenByRecipient" | "deletedByRecipient";

const markOne =
  (mark: RecipientMark) =>
  (_: unknown, { input }: { input: { notificationId: string } }, context: ApiContext) => {
    // Marks are only ever set here, so repeating the request changes nothing.
    ownNotification(context, input.notificationId)[mark] = true;
    return successful;
  };

const markAll =
  (mark: RecipientMark) =>
  (_: unknown, { input }: { input: { organizationId: string } }, context: ApiContext) => {
    ownOrganization(context, input.organizationId);
    for (const n of mine(context)) if (n.organizationId === input.organizationId) n[mark] = true;
    return successful;
  };

export const notificationsResolvers = {
  Query: {
    notifications: (
      _: unknown,
      args: {
        filterBy?: { operation: "AND" | "OR"; filters: FilterInput[] } | null;
        first?: number | null;
        after?: string | null;
      },
      context: ApiContext,
    ) => {
      const organizationFilter = args.filterBy?.filters.find(
        (f) => f.field === "ORGANIZATION_ID" && f.operation === "EQ",
      );
      // The list is limited to the account anyway; this check also lets a request for a particular
      // organisation be refused instead of answered with an empty page.
      if (organizationFilter?.value) ownOrganization(context, organizationFilter.value);
      const all = mine(context).filter((n) => matches(n, args.filterBy));
      // The page size defaults to 20 and is held between 0 and 100: 250 becomes 100 and -5 becomes
      // 0.
      const first = Math.min(Math.max(args.first ?? 20, 0), 100);
      // A cursor found at index 4 starts the page at 5. One that isn't found gives -1 + 1 = 0,
      // which the next line recognises as unknown. The search runs on the filtered list, so the
      // cursor must still match the filter.
      const start = args.after ? all.findIndex((n) => n.id === args.after) + 1 : 0;
      if (args.after && start === 0) throw badInput("Unknown cursor");
      const nodes = all.slice(start, start + first);
      // The total counts every match, not just this page. With 45 matches, start 20 and first 20,
      // a next page exists because 40 < 45. An empty page has a null end cursor.
      return {
        nodes: nodes.map((n) => ({ ...n, creationDate: iso(n.creationDate) })),
        totalCount: all.length,
        pageInfo: { endCursor: nodes.at(-1)?.id ?? null, hasNextPage: start + first < all.length },
      };
    },
    unseenNotificationsCount: (
      _: unknown,
      { input }: { input: { organizationId: string } },
      context: ApiContext,
    ) => {
      ownOrganization(context, input.organizationId);
      return mine(context).filter(
        (n) =>
          n.organizationId === input.organizationId && !n.seenByRecipient && !n.deletedByRecipient,
      ).length;
    },
    notificationSettings: (
      _: unknown,
      { input }: { input: { organizationId: string } },
      context: ApiContext,
    ) => {
      const organizationId = ownOrganization(context, input.organizationId);
      const group = (types: readonly string[]) =>
        Object.fromEntries(
          types.map((type) => [type, channelSettings(context, organizationId, type)]),
        );
      return {
        employee: group(EMPLOYEE_NOTIFICATION_TYPES),
        planner: group(PLANNER_NOTIFICATION_TYPES),
      };
    },
  },

  Mutation: {
    markNotificationAsSeen: markOne("seenByRecipient"),
    markNotificationAsDeleted: markOne("deletedByRecipient"),
    markAllNotificationsAsSeen: markAll("seenByRecipient"),
    markAllNotificationsAsDeleted: markAll("deletedByRecipient"),
    registerDevice: (
      _: unknown,
      {
        input,
      }: {
        input: {
          registrationId: string;
          platform: string;
          organizationId: string;
          accountId: string;
        };
      },
      context: ApiContext,
    ) => {
      ownAccountIn(context, input);
      // Drops an earlier entry with the same registration id, whichever account it was for, so a
      // device that registers again is listed once and under its latest account.
      const devices = context.store.data.devices.filter(
        (d) => d.registrationId !== input.registrationId,
      );
      devices.push({ ...input });
      context.store.data.devices = devices;
      return { registrationId: input.registrationId };
    },
    updateNotificationSettings: (
      _: unknown,
      {
        input,
      }: {
        input: { organizationId: string } & Record<
          string,
          | {
              persisted?: boolean | null;
              email?: boolean | null;
              pushNotification?: boolean | null;
            }
          | string
          | null
        >;
      },
      context: ApiContext,
    ) => {
      const organizationId = ownOrganization(context, input.organizationId);
      const settings = (context.store.data.notificationSettings[organizationId] ??= {});
      // Types that are missing or null in the input are passed over. Strings are excluded because
      // the input's type also allows them, as for organizationId.
      const changes = EDITABLE_TYPES.filter((type) => {
        const switches = input[type];
        return switches && typeof switches !== "string";
      });
      // A fixed type refuses the whole request, as the server does, before anything is stored.
      if (changes.some((type) => !channelSettings(context, organizationId, type).isEditable))
        return { successful: false };
      for (const type of changes) {
        const switches = input[type];
        // The same test as in the filter above, repeated because the compiler doesn't carry that
        // result over to this lookup.
        if (!switches || typeof switches === "string") continue;
        const key = `${context.accountId}:${type}`;
        const current = (settings[key] ??= {});
        for (const channel of ["persisted", "email", "pushNotification"] as const) {
          // Only real booleans are written. Sending just email true leaves the other two channels
          // as stored, or at their defaults if they never were.
          const value = switches[channel];
          if (typeof value === "boolean") current[channel] = value;
        }
      }
      return successful;
    },
  },

  Subscription: {
    newPersistedNotification: {
      subscribe: (
        _: unknown,
        { input }: { input: { organizationId: string; accountId: string } },
        context: ApiContext,
      ) => {
        // The check runs before the subscription opens, and the topic joins organisation and
        // account, so the stream is bound to that pair.
        ownAccountIn(context, input);
        return context.store.events.subscribe(
          "NewPersistedNotification",
          notificationTopicKey(input.organizationId, input.accountId),
        );
      },
      // The server announces only that there is something new; the app reloads its list.
      resolve: (_event: NewNotificationEvent) => ({ newNotification: true }),
    },
  },
};
