import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { lightenHexColor } from "../conventions";
import { Col, ListRow, Row, StatusTag, type ListRowProps } from "../layout";
import { Content, FlatGrid, MainText, SubText } from "./texts";

export interface DayRangeListItemData {
  day: { weekday?: ReactNode; date?: ReactNode; tillWeekday?: ReactNode; tillDate?: ReactNode };
  tag?: { color?: string; text?: ReactNode; type?: string } | null;
  status?: {
    text?: ReactNode;
    subText?: ReactNode;
    textType?: string;
    subTextType?: string;
    warning?: boolean;
    checkHidden?: boolean;
  };
  hour?: { text?: ReactNode; type?: string } | string | null;
}

export type DayRangeListItemProps = ListRowProps & {
  data: DayRangeListItemData;
  dateColumnSize?: number;
};

// Points of HSL lightness between a tag's text colour and its background.
const TAG_LIGHTENING = 30;

/** An information tag's text and background: a given colour on its lightened form, else by type. */
export function getInfoTagColors(tag: NonNullable<DayRangeListItemData["tag"]>): {
  background: string;
  text: string;
} {
  if (tag.color) return { text: tag.color, background: lightenHexColor(tag.color, TAG_LIGHTENING) };
  const named = (background: string, text: string) => ({
    background: `var(--ion-color-${background})`,
    text: `var(--ion-color-${text})`,
  });
  switch (tag.type) {
    case "primary":
      return named("primary-sub", "primary");
    case "secondary":
      return named("secondary-sub-light", "secondary");
    case "warning":
      return named("warning-sub", "warning");
    case "danger":
      return named("danger-sub", "danger");
    default:
      return named("secondary-sub-light", "secondary-dark");
  }
}

const DayCol = styled(Col)`
  max-width: 35px;
`;

const TillWeekday = styled(MainText)`
  padding-left: 17px;
`;

const Stack = styled.div`
  display: flex;
  flex-direction: column;
`;

const InfoTag = styled(StatusTag)`
  font-size: 14px;
  font-weight: normal;
  text-align: left;
  max-width: 100%;
  width: fit-content;
  box-sizing: border-box;
  overflow-wrap: break-word;
  word-break: normal;
`;

const Spacer = styled.div`
  flex: 1;
`;

const StatusCol = styled(Col)`
  display: flex;
  flex-direction: column;
  justify-content: center;
`;

const StatusLine = styled.div`
  display: flex;
  flex-wrap: nowrap;
  align-items: center;
`;

const HourCol = styled(Col)`
  flex: 0 1 auto;
  max-width: 60%;
  display: flex;
  align-items: center;
  justify-content: flex-end;
  text-align: right;
`;

const Hour = styled.span<{ $unconfirmed: boolean }>`
  width: fit-content;
  ${({ $unconfirmed }) => ($unconfirmed ? "font-size: 14px; color: var(--ion-color-medium);" : "")}
`;

function hourText(hour: DayRangeListItemData["hour"]): ReactNode {
  if (hour !== null && typeof hour === "object") return hour.text;
  return hour;
}

const filled = (text: ReactNode) => text !== undefined && text !== null && text !== "";

/** One day or a range of days, with an optional tag, a status with warning and an hour figure. */
export function DayRangeListItem(props: DayRangeListItemProps): ReactElement {
  const { data, dateColumnSize = 2, ...rowProps } = props;
  const { day, tag, status = {}, hour } = data;
  const isRange = filled(day.tillWeekday) && filled(day.tillDate);
  const hasStatus = filled(status.text) || filled(status.subText);
  const tagColors = tag ? getInfoTagColors(tag) : undefined;
  const unconfirmed = hour !== null && typeof hour === "object" && hour.type === "unconfirmed";
  return (
    <ListRow {...rowProps}>
      <Content>
        <FlatGrid>
          <Row className="ion-align-items-center">
            <Col size={String(dateColumnSize)} data-date-part="">
              <Row className="ion-nowrap">
                <DayCol size="6">
                  <Stack>
                    <MainText $size={14} $bold data-weekday="">
                      {day.weekday}
                    </MainText>
                    <SubText data-date="">{day.date}</SubText>
                  </Stack>
                </DayCol>
                {isRange ? (
                  <>
                    <Col size="1" data-range-dash="">
                      -
                    </Col>
                    <Col size="5">
                      <Stack>
                        <TillWeekday $size={14} $bold data-till-weekday="">
                          {day.tillWeekday}
                        </TillWeekday>
                        <SubText data-till-date="">{day.tillDate}</SubText>
                      </Stack>
                    </Col>
                  </>
                ) : null}
              </Row>
            </Col>
            {tag && tagColors ? (
              <Col
                size={hasStatus ? "3" : "auto"}
                className="ion-align-self-start"
                data-tag-column={hasStatus ? "3" : "auto"}
              >
                <InfoTag
                  text={tag.text}
                  data-info-tag=""
                  style={{ color: tagColors.text, background: tagColors.background }}
                />
              </Col>
            ) : null}
            <Spacer />
            <Col size="1" className="ion-text-end" data-check="">
              {status.checkHidden ? null : (
                <DesignSystemIcons.Check width={16} color="var(--ion-color-primary)" />
              )}
            </Col>
            {hasStatus ? (
              <StatusCol size="3" data-status="">
                <StatusLine>
                  <MainText $type={status.textType} className="status-text">
                    {status.text}
                  </MainText>
                  {status.warning ? (
                    <DesignSystemIcons.Exclamation
                      className="warning-icon"
                      width={16}
                      color="var(--ion-color-danger)"
                    />
                  ) : null}
                </StatusLine>
                {filled(status.subText) ? (
                  <StatusLine>
                    <SubText $type={status.subTextType} data-status-sub-text="">
                      {status.subText}
                    </SubText>
                  </StatusLine>
                ) : null}
              </StatusCol>
            ) : null}
            <HourCol size="auto" data-hour-column="">
              <Hour $unconfirmed={unconfirmed} data-hour="">
                {hourText(hour)}
              </Hour>
            </HourCol>
          </Row>
        </FlatGrid>
      </Content>
    </ListRow>
  );
}
