/*
 * Lists the document tags as searchable options and hands the tapped id back to the upload step.
 */
import type { ReactElement } from "react";
import { useTexts } from "../../../core/i18n";
import { StepContainer, type StepComponentProps } from "../../../shell";
import { SearchableOptionList } from "../../calendar";
import { tagLabel, type DocumentTag } from "../list/documentGroups";

export type DocumentTagStepProps = StepComponentProps<{
  tags: DocumentTag[];
  selectedTagId?: string;
}>;

/** The document types to choose from; the choice goes back to the upload step. */
export function DocumentTagStep({
  tags,
  selectedTagId,
  stepHistory,
  updateAndGoTo,
}: DocumentTagStepProps): ReactElement {
  const t = useTexts("documents");
  const options = (tags ?? []).map((tag) => ({
    id: tag.id,
    name: tagLabel(tag, t),
    selected: tag.id === selectedTagId,
  }));
  // The last history entry is taken to be this step, so the one before it is the opener: with two
  // entries that is index 0. With a single entry the result is undefined.
  const opener = stepHistory[stepHistory.length - 2];
  return (
    <StepContainer>
      <SearchableOptionList
        options={options}
        onClick={(option) => {
          // A tap has an effect only if the upload step is the opener.
          if (opener === "UploadDocumentStep") {
            updateAndGoTo("UploadDocumentStep", { initialTagId: option.id });
          }
        }}
      />
    </StepContainer>
  );
}
