import type { ReactElement } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import styled, { css } from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { tagLabel, type DocumentTag } from "../list/documentGroups";

const Label = styled.label`
  display: flex;
  flex-direction: column;
  gap: 4px;
  font-size: 14px;
`;

const fieldLook = css`
  box-sizing: border-box;
  width: 100%;
  padding: 8px;
  font: inherit;
  font-size: 16px;
  border-radius: 8px;
  border: 1px solid var(--neutral-500);
  background: var(--layer-02);
  color: var(--text-01);
  &:disabled {
    color: var(--neutral-500);
    border-color: var(--neutral-300);
    background: var(--layer-00);
    cursor: not-allowed;
  }
`;

const NameInput = styled.input`
  ${fieldLook}
  height: 44px;
`;

const DescriptionInput = styled.textarea<{ $minHeight: number }>`
  ${fieldLook}
  min-height: ${({ $minHeight }) => $minHeight}px;
  resize: vertical;
`;

type FocusReport = (element: HTMLElement | null) => void;

export interface DocumentNameFieldProps {
  registerProps: UseFormRegisterReturn;
  disabled?: boolean;
  setElementInFocus: FocusReport;
}

export function DocumentNameField({
  registerProps,
  disabled,
  setElementInFocus,
}: DocumentNameFieldProps): ReactElement {
  const t = useTexts("documents");
  return (
    <Label onFocus={(event) => setElementInFocus(event.currentTarget)}>
      {t("name")}
      <NameInput {...registerProps} disabled={disabled} placeholder={t("namePlaceholder")} />
    </Label>
  );
}

export interface DocumentDescriptionFieldProps {
  registerProps: UseFormRegisterReturn;
  minHeight: number;
  disabled?: boolean;
  setElementInFocus: FocusReport;
}

export function DocumentDescriptionField({
  registerProps,
  minHeight,
  disabled,
  setElementInFocus,
}: DocumentDescriptionFieldProps): ReactElement {
  const t = useTexts("documents");
  return (
    <Label onFocus={(event) => setElementInFocus(event.currentTarget)}>
      {t("description")}
      <DescriptionInput
        {...registerProps}
        $minHeight={minHeight}
        disabled={disabled}
        placeholder={t("descriptionPlaceholder")}
      />
    </Label>
  );
}

const SelectBox = styled.button<{ $placeholder: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 44px;
  padding: 0 8px;
  font: inherit;
  font-size: 16px;
  text-align: left;
  border-radius: 8px;
  border: 1px solid var(--neutral-500);
  background: var(--layer-02);
  color: ${({ $placeholder }) => ($placeholder ? "var(--neutral-300)" : "var(--text-01)")};
  cursor: pointer;
  &:disabled {
    color: var(--neutral-600);
    background: var(--neutral-100);
    border-color: var(--neutral-300);
    cursor: not-allowed;
  }
`;

const FieldTitle = styled.div`
  font-size: 14px;
  margin-bottom: 4px;
`;

export interface DocumentTagSelectProps {
  tags: readonly DocumentTag[];
  selectedTagId?: string;
  onClick: () => void;
  disabled?: boolean;
}

/** The chosen document type, or the placeholder; a tap opens the list of types. */
export function DocumentTagSelect({
  tags,
  selectedTagId,
  onClick,
  disabled,
}: DocumentTagSelectProps): ReactElement {
  const t = useTexts("documents");
  const tag = tags.find((candidate) => candidate.id === selectedTagId);
  return (
    <div>
      <FieldTitle id="document-tag-label">{t("documentTag")}</FieldTitle>
      <SelectBox
        type="button"
        aria-labelledby="document-tag-label document-tag-value"
        $placeholder={!tag}
        disabled={disabled}
        onClick={onClick}
      >
        <span id="document-tag-value">{tag ? tagLabel(tag, t) : t("documentTagPlaceholder")}</span>
        <DesignSystemIcons.Down width={16} color="currentColor" aria-hidden />
      </SelectBox>
    </div>
  );
}
