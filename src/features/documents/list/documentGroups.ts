import type {
  DocumentTagRecord,
  GetEmployeeDocumentsByTagQuery,
  DocumentTypeValue,
  EmployeeDocumentStateValue,
} from "../../../api";
import { undefinedTagId } from "../../../core/helpers";
import type { TranslateFunction } from "../../../core/i18n";

export const UNDEFINED_TAG_COLOR = "#FF0000";

/** A document type of the organisation as the lists use it. */
export type DocumentTag = Pick<DocumentTagRecord, "id" | "name" | "color"> & {
  type: DocumentTypeValue | string | null;
  requiresDateAs?: string | null;
};

interface TaggedDocument {
  tags?: readonly { id: string }[] | null;
  currentState?: EmployeeDocumentStateValue | null;
  isSeenByEmployee?: boolean | null;
}

export interface DocumentsPageGroup<D extends TaggedDocument = TaggedDocument> {
  documentTag: DocumentTag;
  employeeDocuments: D[];
}

export const hasExactlyOneTag = (document: TaggedDocument): boolean =>
  (document.tags?.length ?? 0) === 1;

/**
 * One group per tag of the organisation that documents carry alone; documents with no tag or
 * several go to the app's own group. A tag the organisation lacks lists its documents nowhere.
 */
export function groupDocumentsByTag<D extends TaggedDocument>(
  documents: readonly D[],
  tags: readonly DocumentTag[],
  t: TranslateFunction,
): DocumentsPageGroup<D>[] {
  const single = documents.filter(hasExactlyOneTag);
  const groups: DocumentsPageGroup<D>[] = tags.map((tag) => ({
    documentTag: tag,
    employeeDocuments: single.filter((document) => document.tags![0].id === tag.id),
  }));
  groups.push({
    documentTag: {
      id: undefinedTagId,
      name: t("undefinedTag"),
      color: UNDEFINED_TAG_COLOR,
      type: null,
    },
    employeeDocuments: documents.filter((document) => !hasExactlyOneTag(document)),
  });
  return groups
    .filter((group) => group.employeeDocuments.length > 0)
    .sort((a, b) => a.documentTag.name.localeCompare(b.documentTag.name));
}

/** The file types a document may have, each with the extension of its files. */
export const DOCUMENT_MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "xlsx",
  "application/vnd.ms-excel": "xlsx",
  "image/jpeg": "jpg",
  "image/jpg": "jpg",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "docx",
  "application/msword": "docx",
  "application/pdf": "pdf",
  "image/png": "png",
  "text/plain": "txt",
};

export function mimeTypeToExtension(mimeType?: string | null): string | undefined {
  return mimeType ? DOCUMENT_MIME_EXTENSIONS[mimeType] : undefined;
}

const HEX_COLOR = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/**
 * The tag colour at half opacity. Only "#RRGGBB" reaches the style sheet: any other server text
 * gets the no-colour look, so it cannot add style rules or load outside addresses.
 */
export function tagChipBackground(color?: string | null): string {
  const match = color ? HEX_COLOR.exec(color) : null;
  if (!match) return "var(--primary-300)";
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, 0.5)`;
}

/** The text of a tag: its type's name when it has a type, else its own name. */
export const tagLabel = (tag: Pick<DocumentTag, "type" | "name">, t: TranslateFunction): string =>
  tag.type ? t(`documentTags.${tag.type}`) : tag.name;

/** A document as the tag page lists it and the document steps receive it. */
export type EmployeeDocument = NonNullable<
  NonNullable<GetEmployeeDocumentsByTagQuery["employeeDocuments"]>["data"]
>[number];
