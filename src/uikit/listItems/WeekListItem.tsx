import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";
import { Col, ListRow, Row, StatusTag, type ListRowProps } from "../layout";
import { IconBadge } from "../pickers";
import { Content, FlatGrid, figureColor } from "./texts";

export interface WeekListItemData {
  weekInfo: { text?: ReactNode; type?: string; color?: string; badge?: { Icon: ReactNode } | null };
  week: { text?: ReactNode; type?: string };
  detail?: ReactNode;
  hour: { text?: ReactNode; type?: string };
}

export type WeekListItemProps = ListRowProps & { data: WeekListItemData };

/** The week tag's colours, by its colour and type. */
export function getWeekTagColors(
  color?: string,
  type?: string,
): { background: string; text: string } {
  const secondaryType = type === "secondary";
  if (color === "secondary")
    return secondaryType
      ? { background: "secondary-dark", text: "secondary-dark-contrast" }
      : { background: "secondary-sub", text: "secondary-dark" };
  return secondaryType
    ? { background: "primary", text: "primary-contrast" }
    : { background: "primary-light", text: "primary" };
}

const BADGE_OFFSET = -6;

const Week = styled.span<{ $light: boolean }>`
  font-size: 12px;
  color: ${({ $light }) =>
    $light ? "var(--ion-color-secondary-light)" : "var(--ion-color-black, #000)"};
`;

const Detail = styled.span`
  font-size: 12px;
  font-weight: 500;
  color: var(--ion-color-primary);
`;

const Hour = styled.span<{ $type?: string }>`
  color: ${({ $type }) => figureColor($type, false)};
`;

/** A coloured week tag, optionally badged, above the week, a detail and an hour figure. */
export function WeekListItem(props: WeekListItemProps): ReactElement {
  const { data, ...rowProps } = withDefaultProps(props);
  const colors = getWeekTagColors(data.weekInfo.color, data.weekInfo.type);
  return (
    <ListRow {...rowProps}>
      <Content>
        <IconBadge
          visible={Boolean(data.weekInfo.badge)}
          Icon={data.weekInfo.badge?.Icon}
          top={BADGE_OFFSET}
          right={BADGE_OFFSET}
        >
          <StatusTag
            text={data.weekInfo.text}
            data-week-tag=""
            style={{
              background: `var(--ion-color-${colors.background})`,
              color: `var(--ion-color-${colors.text})`,
            }}
          />
        </IconBadge>
        <FlatGrid>
          <Row>
            <Col size="4">
              <Week $light={data.week.type === "light"} data-week="">
                {data.week.text}
              </Week>
            </Col>
            <Col size="4" className="ion-text-end">
              <Detail data-detail="">{data.detail}</Detail>
            </Col>
            <Col size="4" className="ion-text-end">
              <Hour $type={data.hour.type} data-hour="">
                {data.hour.text}
              </Hour>
            </Col>
          </Row>
        </FlatGrid>
      </Content>
    </ListRow>
  );
}
