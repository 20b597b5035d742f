import { formatInTimeZone } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import type { ReactElement } from "react";
import styled from "styled-components";
import { ASSISTANT_AVATAR_IMAGE, DesignSystemIcons } from "../../../design";
import { sanitizeHtml } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { toHistoryDate, type HistoryItem } from "./historyItem";
import { PAYROLL_SERVICE_AVATAR } from "./payrollServiceAvatar";

const PAYROLL_SERVICE_NAME = "Lohndienstleister";

const Card = styled.div<{ $private: boolean; $clickable: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  gap: 10px;
  padding: 8px;
  border-radius: 8px;
  box-sizing: border-box;
  width: 100%;
  background: ${({ $private }) => ($private ? "var(--neutral-100)" : "var(--layer-02)")};
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
`;

const Avatar = styled.img`
  flex: none;
  width: 30px;
  height: 30px;
  border-radius: 50%;
  object-fit: cover;
`;

const Content = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 2px;
`;

const Header = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 8px;
`;

const Name = styled.span`
  font-weight: bold;
  font-size: 14px;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const DateBox = styled.span`
  flex: none;
  width: 120px;
  display: flex;
  justify-content: flex-end;
  align-items: center;
  gap: 4px;
  font-size: 12px;
  color: var(--neutral-800);
`;

// The status colours are fills (a pending yellow reads at 1.4:1 as text on the light card): the
// title is written in the text colour behind a dot in its status colour.
const Title = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  font-size: 14px;
  color: var(--text-01);
`;

const StatusDot = styled.span<{ $color: string }>`
  flex: none;
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: ${({ $color }) => $color};
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  font-size: 12px;
  overflow-wrap: anywhere;
`;

const ChangeLine = styled.div`
  color: var(--neutral-700);
`;

const Chevron = styled.div`
  flex: none;
  align-self: center;
  display: flex;
`;

export interface HistoryItemCardProps {
  historyItem: HistoryItem;
  onClick?: () => void;
}

function avatarOf(editor: HistoryItem["editor"]): string {
  if (editor?.fullName === PAYROLL_SERVICE_NAME) return PAYROLL_SERVICE_AVATAR;
  return editor?.picture || ASSISTANT_AVATAR_IMAGE;
}

/** One history entry: who, when, what happened and the changed values. */
export function HistoryItemCard({ historyItem, onClick }: HistoryItemCardProps): ReactElement {
  const t = useTexts("documents");
  const { editor, title, changesHeader, changesHtml, changes, createdAt, isPrivate } = historyItem;
  const EyeDisabled = DesignSystemIcons.EyeDisabled;
  const Right = DesignSystemIcons.Right;
  return (
    <Card
      $private={Boolean(isPrivate)}
      $clickable={Boolean(onClick)}
      onClick={onClick}
      data-history-item=""
    >
      <Avatar src={avatarOf(editor)} alt="" />
      <Content>
        <Header>
          <Name>{editor?.fullName || t("history.notAvailable")}</Name>
          {createdAt && (
            <DateBox>
              {`${formatInTimeZone(toHistoryDate(createdAt), t("history.dateFormatWithHour"), getSelectedTimeZone())} ${t(
                "history.hourAbbreviation",
              )}`}
              {isPrivate && <EyeDisabled width={16} data-private-icon="" />}
            </DateBox>
          )}
        </Header>
        {title.text && (
          <Title>
            {title.color && (
              <StatusDot $color={`var(${title.color})`} aria-hidden data-status-dot="" />
            )}
            {title.text}
          </Title>
        )}
        <Body>
          {changesHeader && <div>{changesHeader}</div>}
          {changesHtml && <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(changesHtml) }} />}
          {changes?.map((change, index) => (
            <ChangeLine key={index}>{`- ${change}`}</ChangeLine>
          ))}
        </Body>
      </Content>
      {onClick && (
        <Chevron>
          <Right width={24} />
        </Chevron>
      )}
    </Card>
  );
}
