/*
 * Lets employees list their documents, read their history, fetch files, and add, change, hand in
 * or withdraw documents. A file travels apart from its record: the client asks for an upload
 * address, stores the file there, and then names the storage key in a mutation, which checks the
 * key against the employee's folder and the storage. Access to an existing document goes through
 * `ownDocument`, which hands out the stored record for editing. Edits and state changes add to the
 * document's history, whose entries keep the old values.
 */
import { newId } from "../../fixtures/ids";
import type { DocumentRecord } from "../../fixtures/records";
import { DEMO_ZONE, dayOf } from "../../fixtures/time";
import type { ApiContext } from "../context";
import {
  badInput,
  employeeIn,
  forbidden,
  notFound,
  ownEmployeeIn,
  ownOrganization,
} from "../context";
import { iso } from "./answerTimes";
import { findEmployee } from "./demoLookups";

/**
 * One to 100 letters, digits, underscores or hyphens. Slashes and dots are left out, so a uid
 * cannot add a folder level to the key it ends.
 */
const SAFE_UID = /^[A-Za-z0-9_-]{1,100}$/;

/** The types the app's document uploads take: its file inputs' list (photos are JPEG). */
export const DOCUMENT_FILE_TYPES: ReadonlySet<string> = new Set([
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  "application/vnd.ms-excel",
  "image/jpeg",
  "image/jpg",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "application/msword",
  "application/pdf",
  "image/png",
  "text/plain",
]);

/** Objects of an employee's uploads live under the organisation and the employee. */
const uploadPrefix = (organizationId: string, employeeId: string) =>
  `${organizationId}/${employeeId}/`;

/**
 * A document of another organisation is reported as not found, just like an unknown id. One in the
 * same organisation that belongs to someone else, or is hidden from the employee, is forbidden.
 * The stored record is returned, so changes to it last.
 */
function ownDocument(
  context: ApiContext,
  organizationId: string,
  documentId: string,
): DocumentRecord {
  const employee = employeeIn(context, organizationId);
  const document = context.store.data.documents.find((d) => d.id === documentId);
  if (!document || document.organizationId !== organizationId) throw notFound("Document");
  if (document.employeeId !== employee.id || !document.isAccessibleByEmployee) throw forbidden();
  return document;
}

/**
 * Swaps the tag ids for the tags themselves. They come in the order of the organisation-wide list,
 * not of `tagIds`, and an id without a tag drops out.
 */
function documentOut(context: ApiContext, document: DocumentRecord) {
  return {
    ...document,
    expiresAt: iso(document.expiresAt),
    tags: context.store.data.documentTags.filter((t) => document.tagIds.includes(t.id)),
  };
}

/**
 * Made to be spread into a history entry. Both fields are null when the editor is no longer among
 * the employees.
 */
function editor(context: ApiContext, employeeId: string) {
  const employee = findEmployee(context.store.data, employeeId);
  return {
    editor: employee ? { id: employee.id, profilePicture: employee.profilePicture } : null,
    editorFullName: employee
      ? `${employee.personalInfo.firstname} ${employee.personalInfo.lastname}`
      : null,
  };
}

/**
 * For a state change, call this before setting the new state, because `previousState` is read from
 * the document: handing in a requested document logs REQUESTED to APPLIED only in that order. The
 * editor is the document's employee, as the mutations here work on the caller's own documents.
 */
function record(
  context: ApiContext,
  document: DocumentRecord,
  entry: {
    kind: "stateChange" | "activity";
    activityKey?: string;
    newState?: string;
    mapping?: Record<string, unknown>;
    documentTagAssociations?: { name: string; activityKey: string }[] | null;
  },
) {
  document.history.push({
    id: newId(),
    kind: entry.kind,
    previousState: entry.kind === "stateChange" ? document.currentState : null,
    newState: entry.newState ?? null,
    activityKey: entry.activityKey ?? null,
    mapping: entry.mapping ?? null,
    note: null,
    editorId: document.employeeId,
    createdAt: context.store.now(),
    documentTagAssociations: entry.documentTagAssociations ?? null,
  });
}

function checkUploadKey(
  context: ApiContext,
  document: { organizationId: string; employeeId: string },
  key: string | null | undefined,
) {
  // A document may exist without a file, so a missing key is accepted.
  if (!key) return;
  // The prefix ends in a slash, so the folder of employee "12" does not match keys of employee
  // "123".
  const prefix = uploadPrefix(document.organizationId, document.employeeId);
  if (!key.startsWith(prefix)) throw forbidden();
  // Only a key of the form the upload address was issued for: the employee's folder and a uid.
  if (!SAFE_UID.test(key.slice(prefix.length))) throw badInput("Invalid storage key");
  // The upload has to be finished before the key is used, so a record is not created for a file
  // that never arrived.
  if (!context.storage.get(key)) throw badInput("No file has been uploaded under this key");
}

/**
 * Creation and update share this input but read gaps differently: for a missing note, file or tag
 * list, creation stores null or an empty list, while an update keeps what is there.
 */
interface DocumentInput {
  employeeId: string;
  s3ObjectKey?: string | null;
  fileType?: string | null;
  title: string;
  note?: string | null;
  isAccessibleByEmployee?: boolean | null;
  fileUploadDate?: string | null;
  tagIds?: string[] | null;
}

const success = { success: true };

export const documentsResolvers = {
  Query: {
    documentUploadUrl: (
      _: unknown,
      {
        input,
      }: {
        input: {
          organizationId: string;
          employeeIds: string[];
          fileName: string;
          fileType: string;
          uid: string;
        };
      },
      context: ApiContext,
    ) => {
      const employee = employeeIn(context, input.organizationId);
      // The list may name nobody but the caller. The empty list needs its own test, as `some` is
      // false for it and would let it through.
      if (input.employeeIds.length === 0 || input.employeeIds.some((e) => e !== employee.id))
        throw forbidden();
      // From here on bad input is answered in the `error` field and not thrown. The file name has
      // to equal the uid because the key is built from the uid alone.
      if (!SAFE_UID.test(input.uid) || input.fileName !== input.uid) {
        return { urls: [], error: "Invalid file name" };
      }
      if (input.fileType === "") return { urls: [], error: "File type is required" };
      if (!DOCUMENT_FILE_TYPES.has(input.fileType)) {
        return { urls: [], error: "Unsupported file type" };
      }
      // Organisation "o1", employee "e7" and uid "abc" give "o1/e7/abc", the form `checkUploadKey`
      // expects when the key comes back.
      const s3ObjectKey = uploadPrefix(input.organizationId, employee.id) + input.uid;
      return {
        urls: [{ url: context.storage.presign("PUT", s3ObjectKey, input.fileType), s3ObjectKey }],
        error: null,
      };
    },
    documentDownloadUrl: (
      _: unknown,
      { input }: { input: { organizationId: string; documentId: string } },
      context: ApiContext,
    ) => {
      employeeIn(context, input.organizationId);
      if (input.documentId === "") return { url: null, error: "No document given" };
      const document = ownDocument(context, input.organizationId, input.documentId);
      // This is the normal case for a requested document that has not been handed in, or has been
      // withdrawn.
      if (!document.s3ObjectKey) return { url: null, error: "The document has no file" };
      return { url: context.storage.presign("GET", document.s3ObjectKey), error: null };
    },
    // State changes and activities share one history list, and this query and
    // `documentsActivities` each take their own kind. The entries are copied before the time is
    // converted and the editor added, so the stored history stays as it is.
    employeeDocumentStateChanges: (
      _: unknown,
      { input }: { input: { organizationId: string; documentId: string } },
      context: ApiContext,
    ) =>
      ownDocument(context, input.organizationId, input.documentId)
        .history.filter((h) => h.kind === "stateChange")
        .map((h) => ({ ...h, createdAt: iso(h.createdAt), ...editor(context, h.editorId) })),
    documentsActivities: (
      _: unknown,
      { input }: { input: { organizationId: string; documentId: string } },
      context: ApiContext,
    ) =>
      ownDocument(context, input.organizationId, input.documentId)
        .history.filter((h) => h.kind === "activity")
        .map((h) => ({
          ...h,
          documentTagAssociations: h.documentTagAssociations ?? null,
          createdAt: iso(h.createdAt),
          ...editor(context, h.editorId),
        })),
    employeeDocuments: (
      _: unknown,
      {
        filter,
      }: {
        filter: {
          organizationId: string;
          employeeIds?: string[] | null;
          tagIds?: string[] | null;
          currentStates?: string[] | null;
          isAccessibleByEmployee?: boolean | null;
          documentDateStart?: string | null;
          documentDateEnd?: string | null;
          creationDateStart?: string | null;
          creationDateEnd?: string | null;
        };
      },
      context: ApiContext,
    ) => {
      const employee = employeeIn(context, filter.organizationId);
      // An empty list passes and changes nothing, since the result is limited to the caller's
      // documents below in either case.
      if (filter.employeeIds && filter.employeeIds.some((e) => e !== employee.id))
        throw forbidden();
      // A filter left out lets everything through, but an empty list of states or tags matches
      // nothing. One common tag is enough. A document without a date of its own drops out as soon
      // as either document date limit is set.
      const data = context.store.data.documents.filter((d) => {
        // The creation time is an instant, so it becomes a calendar day in the demo's time zone
        // before it is compared; both limits are inclusive.
        const created = dayOf(d.createdAt, DEMO_ZONE);
        return (
          d.organizationId === filter.organizationId &&
          d.employeeId === employee.id &&
          d.isAccessibleByEmployee &&
          (!filter.currentStates || filter.currentStates.includes(d.currentState)) &&
          (!filter.tagIds || filter.tagIds.some((t) => d.tagIds.includes(t))) &&
          (!filter.documentDateStart ||
            (d.documentDate !== null && d.documentDate >= filter.documentDateStart)) &&
          (!filter.documentDateEnd ||
            (d.documentDate !== null && d.documentDate <= filter.documentDateEnd)) &&
          (!filter.creationDateStart || created >= filter.creationDateStart) &&
          (!filter.creationDateEnd || created <= filter.creationDateEnd)
        );
      });
      return { data: data.map((d) => documentOut(context, d)) };
    },
    documentTags: (
      _: unknown,
      { filter }: { filter: { organizationId: string; documentId?: string | null } },
      context: ApiContext,
    ) => {
      ownOrganization(context, filter.organizationId);
      const tags = context.store.data.documentTags.filter(
        (t) => t.organizationId === filter.organizationId,
      );
      // Without a document this is the organisation's full choice of tags; with one, access to it
      // is checked and only its own tags remain.
      if (!filter.documentId) return tags;
      const document = ownDocument(context, filter.organizationId, filter.documentId);
      return tags.filter((t) => document.tagIds.includes(t.id));
    },
  },

  Mutation: {
    createDocuments: (
      _: unknown,
      { input }: { input: { documents: DocumentInput[]; organizationId: string } },
      context: ApiContext,
    ) => {
      // Each document is stored before the next one is looked at, so two items with the same key
      // in one request also count as one. Items without a key are not compared and each creates a
      // document.
      for (const item of input.documents) {
        const employee = ownEmployeeIn(context, item.employeeId, input.organizationId);
        checkUploadKey(
          context,
          { organizationId: input.organizationId, employeeId: employee.id },
          item.s3ObjectKey,
        );
        // The key was issued for one upload: the same key again is the same request sent once
        // more (its first answer lost), and is taken once.
        if (
          item.s3ObjectKey &&
          context.store.data.documents.some((d) => d.s3ObjectKey === item.s3ObjectKey)
        ) {
          // A repeat is not an error: the request still answers with success.
          continue;
        }
        // `createdByEmployee` decides later what withdrawing does: such a document is removed,
        // while a planner's request is opened again. Tag ids that match no tag are dropped without
        // an error.
        const document: DocumentRecord = {
          id: newId(),
          organizationId: input.organizationId,
          employeeId: employee.id,
          title: item.title,
          note: item.note ?? null,
          fileType: item.fileType ?? null,
          s3ObjectKey: item.s3ObjectKey ?? null,
          currentState: "APPLIED",
          isSeenByEmployee: true,
          isAccessibleByEmployee: true,
          isPrivateToPlanners: false,
          expiresAt: null,
          documentDate: item.fileUploadDate ?? null,
          createdAt: context.store.now(),
          createdByEmployee: true,
          tagIds: (item.tagIds ?? []).filter((t) =>
            context.store.data.documentTags.some((tag) => tag.id === t),
          ),
          history: [],
        };
        // Logged as an activity, so the upload appears among the activities and not among the
        // state changes.
        record(context, document, {
          kind: "activity",
          activityKey: "ADDED",
          mapping: { currentState: "APPLIED", s3ObjectKeyNew: document.s3ObjectKey },
        });
        context.store.data.documents.push(document);
      }
      return success;
    },
    updateDocument: (
      _: unknown,
      { input }: { input: { organizationId: string; documentId: string; document: DocumentInput } },
      context: ApiContext,
    ) => {
      const document = ownDocument(context, input.organizationId, input.documentId);
      // An update cannot move a document to another employee; the id in the input has to repeat
      // the present owner.
      if (input.document.employeeId !== document.employeeId) throw forbidden();
      checkUploadKey(context, document, input.document.s3ObjectKey);
      // Holds old and new values of the changed fields only. Renaming "Pass" to "Pass 2024" gives
      // `title: "Pass"` and `titleNew: "Pass 2024"` beside the current state.
      const mapping: Record<string, unknown> = { currentState: document.currentState };
      if (input.document.title !== document.title)
        Object.assign(mapping, { title: document.title, titleNew: input.document.title });
      // An empty note counts as not given, both here and where the note is written below.
      if (input.document.note && input.document.note !== document.note)
        Object.assign(mapping, { note: document.note, noteNew: input.document.note });
      if (input.document.s3ObjectKey) mapping.s3ObjectKeyNew = input.document.s3ObjectKey;
      const tagName = (tagId: string) =>
        context.store.data.documentTags.find((tag) => tag.id === tagId)?.name ?? "";
      // A missing list keeps the tags and yields no tag changes, while an empty list removes them
      // all.
      const newTagIds = input.document.tagIds ?? document.tagIds;
      // Going from tags A and B to B and C logs A as DELETED and C as ADDED; B is not mentioned.
      const tagChanges = [
        ...document.tagIds
          .filter((tagId) => !newTagIds.includes(tagId))
          .map((tagId) => ({ name: tagName(tagId), activityKey: "DELETED" })),
        ...newTagIds
          .filter((tagId) => !document.tagIds.includes(tagId))
          .map((tagId) => ({ name: tagName(tagId), activityKey: "ADDED" })),
      ];
      // The comparison above reads the stored fields, so it has to be complete before the
      // assignments below overwrite them. An update that changes nothing still leaves an entry,
      // with only the current state in its mapping.
      record(context, document, {
        kind: "activity",
        activityKey: "MODIFIED",
        mapping,
        documentTagAssociations: tagChanges.length > 0 ? tagChanges : null,
      });
      document.title = input.document.title;
      if (input.document.note) document.note = input.document.note;
      // The file type changes only together with the file; a type sent without a key is ignored.
      if (input.document.s3ObjectKey) {
        document.s3ObjectKey = input.document.s3ObjectKey;
        document.fileType = input.document.fileType ?? document.fileType;
      }
      if (input.document.tagIds) document.tagIds = input.document.tagIds;
      return success;
    },
    applyRequestedDocument: (
      _: unknown,
      {
        input,
      }: {
        input: {
          documentId: string;
          fileType: string;
          organizationId: string;
          s3ObjectKey: string;
        };
      },
      context: ApiContext,
    ) => {
      const document = ownDocument(context, input.organizationId, input.documentId);
      // Handing in moves the state on to APPLIED, so sending the same request again is refused
      // here.
      if (document.currentState !== "REQUESTED") throw badInput("The document is not requested");
      checkUploadKey(context, document, input.s3ObjectKey);
      // Has to stay ahead of the assignment, or the entry would show APPLIED as the previous state
      // too.
      record(context, document, { kind: "stateChange", newState: "APPLIED" });
      Object.assign(document, {
        currentState: "APPLIED",
        s3ObjectKey: input.s3ObjectKey,
        fileType: input.fileType,
      });
      return success;
    },
    withdrawDocument: (
      _: unknown,
      { input }: { input: { organizationId: string; documentId: string } },
      context: ApiContext,
    ) => {
      const document = ownDocument(context, input.organizationId, input.documentId);
      if (document.currentState !== "APPLIED" && document.currentState !== "DECLINED")
        throw badInput("Only an applied or declined document can be withdrawn");
      if (document.createdByEmployee) {
        // The employee's own upload leaves the list together with its history, so nothing is
        // logged for it.
        context.store.data.documents = context.store.data.documents.filter((d) => d !== document);
      } else {
        // A planner's request is open again once the employee takes the file back.
        record(context, document, { kind: "stateChange", newState: "REQUESTED" });
        // With the file cleared and the state back at REQUESTED, `applyRequestedDocument` accepts
        // a new file for it.
        Object.assign(document, { currentState: "REQUESTED", s3ObjectKey: null, fileType: null });
      }
      return success;
    },
    markDocumentAsSeen: (
      _: unknown,
      { input }: { input: { documentId: string; organizationId: string } },
      context: ApiContext,
    ) => {
      // Reaches the store because `ownDocument` returns the stored record; marking a document
      // twice has no further effect.
      ownDocument(context, input.organizationId, input.documentId).isSeenByEmployee = true;
      return success;
    },
  },
};
