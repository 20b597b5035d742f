/*
 * Builds the selection bar's options anew on each render from the logged-in employee's settings,
 * and hands the upload step its title and, if given, a preset tag.
 */
import type { ReactElement } from "react";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { ModalControllerStore, SelectionBar, type SelectionBarOption } from "../../../shell";

/** Back, and a new upload when the organisation lets employees hand in documents. */
export function DocumentsSelectionBar({ initialTagId }: { initialTagId?: string }): ReactElement {
  const t = useTexts("documents");
  const employee = useLoggedInEmployee();
  const options: SelectionBarOption[] = [{ type: "backHistory" }];
  // A missing employee, settings or feature block counts as switched off, leaving only the back
  // option.
  if (employee?.globalSettings?.enabledFeatures?.documentRequestAndApplication) {
    options.push({
      type: "addDocument",
      // Reads the modal store at the click, so this component does not subscribe to it.
      onClick: () =>
        ModalControllerStore.getState().openModal({
          context: "global",
          initialStepKey: "UploadDocumentStep",
          initialStepProps: {
            title: t("uploadDocumentStep.title"),
            ...(initialTagId ? { initialTagId } : {}),
          },
        }),
    });
  }
  return <SelectionBar selectionBarOptions={options} />;
}
