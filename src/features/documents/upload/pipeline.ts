import type {
  EmployeeDocumentInput,
  GetDocumentUploadUrlQuery,
  GetDocumentUploadUrlQueryVariables,
} from "../../../api";
import { fetchWithinTimeLimit, timeLimitForBytes } from "../../../core/client";
import { logError } from "../../../core/logging";
import { toWebViewFileAddress, type GalleryPhoto } from "../../../core/platform";
import { DOCUMENT_MIME_EXTENSIONS } from "../list/documentGroups";
import { getSelectedToday } from "../../../core/helpers";

export const DOCUMENT_UPLOAD_LOG_GROUP = "document-upload";

/** What the file inputs of the upload steps accept, in the order of the type table. */
export const getAcceptedDocumentMimeTypes = (): string[] => Object.keys(DOCUMENT_MIME_EXTENSIONS);

const OFFICE_MIME_TYPES: ReadonlySet<string> = new Set([
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  "application/vnd.ms-excel",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "application/msword",
]);

export const isOfficeMimeType = (type?: string | null): boolean =>
  !!type && OFFICE_MIME_TYPES.has(type);

export interface AppliedDocumentFields {
  employeeId: string;
  name: string;
  /** Only a description that changed is sent (see `getChangedDescription`). */
  description?: string;
  tagId?: string;
  s3ObjectKey?: string;
  fileType?: string;
}

/** The document the employee hands in; the file's key and type only when a new file went up. */
export function buildAppliedDocumentInput({
  employeeId,
  name,
  description,
  tagId,
  s3ObjectKey,
  fileType,
}: AppliedDocumentFields): EmployeeDocumentInput {
  return {
    employeeId,
    ...(s3ObjectKey ? { s3ObjectKey } : {}),
    title: name,
    ...(description ? { note: description } : {}),
    shouldNotifyOnExpire: false,
    isAccessibleByEmployee: true,
    ...(fileType ? { fileType } : {}),
    currentState: "APPLIED",
    fileUploadDate: getSelectedToday(new Date()).toString(),
    ...(tagId ? { tagIds: [tagId] } : {}),
  };
}

/** The entered description when it differs from the stored note; an emptied one is not sent. */
export function getChangedDescription(
  storedNote: string | null | undefined,
  enteredDescription: string | null | undefined,
): string | undefined {
  if (!enteredDescription) return undefined;
  return enteredDescription === (storedNote ?? "") ? undefined : enteredDescription;
}

export const isSameFile = (a?: File | null, b?: File | null): boolean =>
  !!a && !!b && a.name === b.name && a.size === b.size && a.type === b.type;

export function stripFileExtension(file: Pick<File, "name">): string {
  const dot = file.name.lastIndexOf(".");
  return dot === -1 ? file.name : file.name.slice(0, dot);
}

export const getFirstTagId = (tags?: readonly { id: string }[] | null): string | undefined =>
  tags?.[0]?.id;

/** Two photo lists hold the same photos, told apart by their names. */
export function isSamePhotoList(a?: readonly File[] | null, b?: readonly File[] | null): boolean {
  if (!a && !b) return true;
  if (!a || !b || a.length !== b.length) return false;
  const names = new Set(b.map((file) => file.name));
  return a.every((file) => names.has(file.name));
}

/** A file of the device, fetched through the web view's own address for it. */
export async function nativePathToFile(path: string): Promise<File> {
  const address = toWebViewFileAddress(path);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Failed to fetch file: ${response.statusText}`);
  const blob = await response.blob();
  const name = address.split("/").pop() || "generated.jpeg";
  return new File([blob], name, { type: response.headers.get("content-type") ?? blob.type });
}

/** Every picked photo that has a file on the device, in the order picked. */
export const nativePathsToFiles = (photos: readonly GalleryPhoto[]): Promise<File[]> =>
  Promise.all(photos.flatMap((photo) => (photo.path ? [nativePathToFile(photo.path)] : [])));

export async function imageDataUrlToFile(dataUrl: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], name, { type: "image/jpeg" });
}

export interface PresignedUpload {
  url: string;
  s3ObjectKey: string;
  uid: string;
  employeeId: string;
  fileType: string;
}

export type RunGetDocumentUploadUrl = (options: {
  variables: GetDocumentUploadUrlQueryVariables;
}) => Promise<{ data?: GetDocumentUploadUrlQuery | null }>;

const fail = (message: string): never => {
  logError(message, DOCUMENT_UPLOAD_LOG_GROUP);
  throw new Error(message);
};

/**
 * Puts the file into object storage under an address the server hands out for it. The request
 * carries only the file's type: the app's bearer token and organisation header stay with the API.
 */
export async function uploadToPresignedUrl(
  file: File,
  runGetDocumentUploadUrl: RunGetDocumentUploadUrl,
  employeeId: string,
  organizationId: string,
): Promise<PresignedUpload> {
  const uid = crypto.randomUUID();
  const answer = await runGetDocumentUploadUrl({
    variables: {
      input: { organizationId, employeeIds: [employeeId], fileName: uid, fileType: file.type, uid },
    },
  }).catch(() => undefined);
  const urls = answer?.data?.documentUploadUrl?.urls;
  const error = answer?.data?.documentUploadUrl?.error;
  if (!urls || urls.length === 0) return fail("No URLs returned from the server");
  if (error) return fail(error);
  const [first] = urls;
  if (!first) return fail("No URL returned from the server");
  if (!file.type) return fail("File type is required");

  const failedPut = `Error uploading file with uid ${uid} to S3`;
  // A stalled upload is given up; one that moves at a weak connection's pace has time for its size.
  const response = await fetchWithinTimeLimit(
    first.url,
    { method: "PUT", body: file, headers: { "Content-Type": file.type } },
    timeLimitForBytes(file.size),
  ).catch(() => undefined);
  if (!response?.ok) return fail(failedPut);
  // Read to its end: a response whose body is left unread is cancelled by the browser once it is
  // dropped, and the upload then shows as aborted although the storage has taken the file.
  await response.arrayBuffer().catch(() => undefined);
  return { url: first.url, s3ObjectKey: first.s3ObjectKey, uid, employeeId, fileType: file.type };
}
