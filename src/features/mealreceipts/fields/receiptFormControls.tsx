import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";

const PictureButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  height: 64px;
  flex: none;
  border: 1px solid var(--neutral-400);
  border-radius: 8px;
  background: var(--layer-01);
  color: var(--text-01);
  font: inherit;
  font-size: 16px;
  &:disabled {
    opacity: 0.5;
    pointer-events: none;
  }
`;

export interface ReceiptPictureButtonProps {
  onClick: () => void;
  disabled?: boolean;
  type: "show" | "take";
}

/** Shows the receipt's photo, or takes one when there is none. */
export function ReceiptPictureButton({
  onClick,
  disabled,
  type,
}: ReceiptPictureButtonProps): ReactElement {
  const t = useTexts("foodStamps");
  const Icon = type === "show" ? DesignSystemIcons.ImageDuoTone : DesignSystemIcons.CameraDuoTone;
  return (
    <PictureButton type="button" onClick={onClick} disabled={disabled}>
      <Icon width={24} color="var(--primary-500)" />
      {type === "show" ? t("shared.modalButton.showPicture") : t("shared.modalButton.takePhoto")}
    </PictureButton>
  );
}

const SquareButton = styled.button`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  align-self: flex-end;
  width: 44px;
  height: 44px;
  padding: 0;
  border: none;
  border-radius: 8px;
  background: var(--primary-500);
  &:disabled {
    opacity: 0.5;
    pointer-events: none;
  }
`;

export interface RecentPlacesButtonProps {
  disabled?: boolean;
  onClick: () => void;
}

export function RecentPlacesButton({ disabled, onClick }: RecentPlacesButtonProps): ReactElement {
  const t = useTexts("foodStamps");
  return (
    <SquareButton
      type="button"
      onClick={onClick}
      disabled={disabled}
      aria-label={t("shared.modalTitle.recentPlaces")}
    >
      <DesignSystemIcons.Recent width={24} color="var(--white)" />
    </SquareButton>
  );
}

const AgreementRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 75px;
  flex: none;
  font-size: 15px;
  color: var(--text-01);
  & input {
    flex: none;
    width: 22px;
    height: 22px;
    accent-color: var(--primary-500);
  }
`;

const Piece = styled.span`
  white-space: nowrap;
`;

const Link = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: var(--primary-500);
  font: inherit;
  text-decoration: underline;
  white-space: nowrap;
`;

export interface UserAgreementRowProps {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  goToUserAgreementStep: () => void;
}

/** The agreement tick with the link to the rules it accepts. */
export function UserAgreementRow({
  isChecked,
  setIsChecked,
  goToUserAgreementStep,
}: UserAgreementRowProps): ReactElement {
  const t = useTexts("foodStamps");
  return (
    <AgreementRow>
      <input
        type="checkbox"
        checked={isChecked}
        onChange={(event) => setIsChecked(event.target.checked)}
        aria-label={t("foodStampEditModal.userAgreement")}
      />
      <span>
        <Piece>{t("foodStampEditModal.userAgreementFirstPart")}</Piece>{" "}
        <Link type="button" onClick={goToUserAgreementStep}>
          {t("foodStampEditModal.userAgreement")}
        </Link>{" "}
        <Piece>{t("foodStampEditModal.userAgreementSecondPart")}</Piece>
      </span>
    </AgreementRow>
  );
}

const ReadOnlyBox = styled.div<{ $noBorder?: boolean; $background?: string }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 44px;
  padding: 0 10px;
  box-sizing: border-box;
  border: ${({ $noBorder }) => ($noBorder ? "none" : "1px solid var(--neutral-400)")};
  border-radius: 8px;
  background: ${({ $background }) => $background ?? "var(--layer-02)"};
  color: var(--text-01);
  font-size: 16px;
`;

const ReadOnlyColumn = styled.div<{ $width: number }>`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  gap: 4px;
  flex: none;
  width: ${({ $width }) => $width}%;
  height: 64px;
  font-size: 13px;
  color: var(--neutral-600);
`;

export interface ReadOnlyAmountFieldProps {
  header: string;
  value: string;
  type?: "refundAmount" | (string & {});
  widthPercentage?: number;
  noBorder?: boolean;
  backgroundColor?: string;
}

export function ReadOnlyAmountField({
  header,
  value,
  type,
  widthPercentage = 100,
  noBorder,
  backgroundColor,
}: ReadOnlyAmountFieldProps): ReactElement {
  return (
    <ReadOnlyColumn $width={widthPercentage}>
      {header}
      <ReadOnlyBox $noBorder={noBorder} $background={backgroundColor}>
        <span>{value}</span>
        {type === "refundAmount" && (
          <DesignSystemIcons.Euro width={20} color="var(--neutral-600)" />
        )}
      </ReadOnlyBox>
    </ReadOnlyColumn>
  );
}
