import { useCallback, useState } from "react";
import { useForm } from "react-hook-form";
import { useGetDocumentTagsQuery } from "../../../api";
import { isYearBoundDocumentType } from "../../../core/helpers";
import type { DocumentTag, EmployeeDocument } from "../list/documentGroups";
import { getFirstTagId, stripFileExtension } from "./pipeline";

export interface DocumentFormValues {
  name: string;
  description: string;
}

const formValuesOf = (values?: Partial<DocumentFormValues>): DocumentFormValues => ({
  name: values?.name ?? "",
  description: values?.description ?? "",
});

interface DocumentFormOptions {
  initialFormValues?: Partial<DocumentFormValues>;
  initialTagId?: string;
  appliedDocumentInfo?: EmployeeDocument;
}

/**
 * The fields of a document handed in: name, description and the chosen type, and whether they
 * differ from what counts as unchanged.
 */
export function useDocumentForm({
  initialFormValues,
  initialTagId,
  appliedDocumentInfo,
}: DocumentFormOptions) {
  const appliedTagId = getFirstTagId(appliedDocumentInfo?.tags);
  // What counts as unchanged: the stored document in edit mode (the form's defaults may hold
  // edits kept across a sub-step), else the defaults the step was opened with.
  const baseline = appliedDocumentInfo
    ? formValuesOf({
        name: appliedDocumentInfo.title ?? "",
        description: appliedDocumentInfo.note ?? "",
      })
    : formValuesOf(initialFormValues);

  const { register, handleSubmit, getValues, setValue, reset, watch } = useForm<DocumentFormValues>(
    {
      defaultValues: formValuesOf(initialFormValues),
      shouldUseNativeValidation: true,
    },
  );
  const values = watch();
  const [tagId, setTagId] = useState<string | undefined>(initialTagId ?? appliedTagId);

  const changed =
    values.name !== baseline.name ||
    values.description !== baseline.description ||
    tagId !== appliedTagId;
  const requiredPresent = values.name.trim() !== "" && !!tagId;

  /** Back to the stored document's fields and type. */
  const discard = () => {
    reset(baseline);
    setTagId(appliedTagId);
  };

  const readName = useCallback(() => getValues("name"), [getValues]);

  /** A chosen file names the document after itself. */
  const nameAfter = (file: File) =>
    setValue("name", stripFileExtension(file), { shouldValidate: true });

  return {
    register,
    handleSubmit,
    getValues,
    readName,
    tagId,
    appliedTagId,
    changed,
    requiredPresent,
    discard,
    nameAfter,
  };
}

export type DocumentForm = ReturnType<typeof useDocumentForm>;

/** The types a document may be handed in as: the organisation's, without the year-bound ones. */
export function useOfferedDocumentTags(organizationId: string): DocumentTag[] {
  const { data } = useGetDocumentTagsQuery({
    variables: { organizationId },
    skip: !organizationId,
  });
  return (data?.documentTags ?? []).filter((tag) => !isYearBoundDocumentType(tag.type));
}
