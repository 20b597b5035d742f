/*
 * Wires the upload form together from hooks and renders it for a new document or for one handed in
 * earlier. Form values, chosen content, offered tags and history each live in their own hook, and
 * the component passes their results on to the submission, the sub-steps and the selection bar. It
 * keeps only the open state of the source sheet itself. Sending starts from the bar, not from the
 * HTML form.
 */
import { useState, type ChangeEvent, type ReactElement } from "react";
import styled from "styled-components";
import { useLoggedInEmployee } from "../../../core/session";
import {
  SelectionBar,
  StepContainer,
  type StepComponentProps,
  useKeyboardReveal,
} from "../../../shell";
import { DocumentHistoryList } from "../history/DocumentHistoryList";
import type { EmployeeDocument } from "../list/documentGroups";
import { StepColumn, StepEndSpacer } from "../list/listLayout";
import { DocumentDescriptionField, DocumentNameField, DocumentTagSelect } from "./DocumentFields";
import { getAcceptedDocumentMimeTypes } from "./pipeline";
import { SelectedFileChip } from "./SelectedFileChip";
import { UploadSourceSheet } from "./UploadSourceSheet";
import { useAppliedDocumentHistory } from "./useAppliedDocumentHistory";
import {
  useDocumentForm,
  useOfferedDocumentTags,
  type DocumentFormValues,
} from "./useDocumentForm";
import { useDocumentSubmission } from "./useDocumentSubmission";
import { useUploadContent } from "./useUploadContent";
import { useUploadSelectionBar } from "./useUploadSelectionBar";
import { useUploadSubSteps } from "./useUploadSubSteps";

/**
 * With appliedDocumentInfo the step runs in edit mode, without it in create mode. The initial
 * values let another step hand something back, as the tag step does with initialTagId.
 */
export type UploadDocumentStepProps = StepComponentProps<{
  title: string;
  initialFormValues?: Partial<DocumentFormValues>;
  initialFile?: File;
  initialTagId?: string;
  initialPhotos?: File[];
  appliedDocumentInfo?: EmployeeDocument;
}>;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

/** A document the employee hands in of their own accord, or one handed in before, shown again. */
export function UploadDocumentStep(props: UploadDocumentStepProps): ReactElement {
  const { appliedDocumentInfo } = props;
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const editMode = !!appliedDocumentInfo;
  const form = useDocumentForm(props);
  const setElementInFocus = useKeyboardReveal();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Called in create mode too, with undefined, because hooks cannot be called conditionally. The
  // readOnly flag it returns governs the fields and the bar alike.
  const { readOnly, history, historyFailed, reloadHistory, retryHistory } =
    useAppliedDocumentHistory(appliedDocumentInfo);
  // Receives the function readName rather than a name, so the current text can be read when it is
  // needed.
  const content = useUploadContent(props, form.readName);
  const tags = useOfferedDocumentTags(organizationId);
  // Comes after the form and the content, as it takes the tag id and the content of this render.
  // It also gets reloadHistory, so that it can refresh the history shown below the form.
  const submission = useDocumentSubmission({
    appliedDocumentInfo,
    tagId: form.tagId,
    content,
    reloadHistory,
  });
  const subSteps = useUploadSubSteps(props, form, content, tags);
  // Gets the state of all the other hooks, since the buttons depend on the mode, the read-only
  // flag and whether anything has changed.
  const options = useUploadSelectionBar({
    editMode,
    readOnly,
    form,
    content,
    submission,
    openSourceSheet: () => setSheetOpen(true),
  });

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = content.chooseFile(event);
    // Nothing returned means no file was taken, so the name stays as it is. Otherwise the name
    // field follows the file: Vertrag.final.pdf gives Vertrag.final. A read-only document keeps
    // its name.
    if (file && !readOnly) form.nameAfter(file);
  };

  // The history list is rendered only in edit mode. The file input sits inside the form but is
  // hidden, and the source sheet opens it with a click through the shared ref.
  return (
    <StepContainer>
      <StepColumn>
        <SelectedFileChip
          files={content.shownFiles}
          loading={content.loadingStoredFile}
          onClick={subSteps.openChosenContent}
          onRemove={content.remove}
        />
        {/* Enter in a field does not send: only the bar's button does, when it may. */}
        <Form onSubmit={(event) => event.preventDefault()}>
          <input
            ref={content.fileInput}
            type="file"
            hidden
            accept={getAcceptedDocumentMimeTypes().join(",")}
            onChange={chooseFile}
            data-testid="document-file-input"
          />
          <DocumentNameField
            registerProps={form.register("name", { required: true })}
            disabled={readOnly}
            setElementInFocus={setElementInFocus}
          />
          <DocumentDescriptionField
            registerProps={form.register("description")}
            minHeight={100}
            disabled={readOnly}
            setElementInFocus={setElementInFocus}
          />
          <DocumentTagSelect
            tags={tags}
            selectedTagId={form.tagId}
            onClick={subSteps.chooseTag}
            disabled={readOnly}
          />
        </Form>
        {editMode && (
          <DocumentHistoryList
            stateChangesAndActivities={history}
            loadFailed={historyFailed}
            onRetry={retryHistory}
          />
        )}
        <StepEndSpacer />
      </StepColumn>
      <SelectionBar selectionBarOptions={options} />
      <UploadSourceSheet
        isOpen={sheetOpen}
        setIsOpen={setSheetOpen}
        onPhotoGallery={content.pickFromGallery}
        onCamera={() => subSteps.openCamera()}
        onFile={() => content.fileInput.current?.click()}
      />
    </StepContainer>
  );
}
