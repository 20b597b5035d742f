/*
 * Shows the fields of the section that the navigation context currently names. Without a section
 * it renders nothing, and while the entries load it shows the indicator; after that each entry
 * becomes a labelled, disabled text area.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useNavigationContext } from "../../core/context";
import { useTexts } from "../../core/i18n";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { usePersonalInfoEntries } from "./personalInfo";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 8px 16px 0;
`;

const Field = styled.label`
  display: flex;
  flex-direction: column;
  gap: 4px;
  font-size: 14px;
  color: var(--text-01);
  textarea {
    height: 40px;
    resize: none;
    padding: 10px 12px;
    border: 1px solid var(--neutral-300);
    border-radius: 8px;
    font: inherit;
    color: var(--text-01);
    background: var(--neutral-100, transparent);
  }
`;

/** One section of the personal data as read-only fields. */
export default function PersonalInfoSectionPage(): ReactElement | null {
  const t = useTexts("settings");
  const { currentPersonalInfoSubPage: section } = useNavigationContext();
  const { getEntriesForFlexPersonalPage, isLoading } = usePersonalInfoEntries();
  // Both early returns stand below the hooks, because React needs the same hooks to run in the
  // same order on every render. A missing section wins over loading, so no indicator appears then.
  if (!section) return null;
  if (isLoading) return <LoadingIndicator />;

  return (
    <Column>
      {getEntriesForFlexPersonalPage(section).map(({ field, value, isMandatory }) => {
        // One text serves as caption and placeholder: a mandatory "City" reads "City *" above the
        // field, while the placeholder stays "City" and shows when the value is null or empty.
        const label = t(`label.${field}`);
        return (
          <Field key={field}>
            <span>{isMandatory ? `${label} *` : label}</span>
            <textarea disabled value={value ?? ""} placeholder={label} />
          </Field>
        );
      })}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </Column>
  );
}
