/*
 * Lists the figures of a punch as label and value rows, with a close button below. Timestamps go
 * through one formatter that applies the zone, while durations arrive as finished text. Rows whose
 * data is missing are left out; the punch time and the divider are always there.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { kitTimeZone, kitTz } from "../dates";
import { Button } from "../buttons/Button";

export interface PunchSummaryTranslations {
  punchTime: string;
  startTime: string;
  endTime: string;
  workTime: string;
  breakTime: string;
  /**
   * Appended to each clock time after a space, as in "16:30 Uhr".
   */
  hour: string;
  close: string;
}

export interface PunchSummaryProps {
  punchTime: number;
  /**
   * Compared with undefined and null rather than tested for truth, so a timestamp of 0 would still
   * get its row.
   */
  startTime?: number;
  endTime?: number;
  /**
   * Needed together with endTime: if either is missing, both the end time row and the reason row
   * stay out.
   */
  endTimeAdjustment?: { reason: ReactNode; calculatedInformation: ReactNode };
  /**
   * Shown as given, if not empty: "00:00" is a non-empty string and gets a row, "" does not.
   */
  workTime?: string;
  breakTime?: string;
  /** Seconds over which the close button fills. */
  fillDuration?: number;
  onCloseButtonClick?: () => void;
  translations: PunchSummaryTranslations;
  /** The zone the times are read in (the organisation's); the device's when missing. */
  timeZone?: string;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 480px;
  margin: 0 auto;
  @media (max-width: 480px) {
    width: auto;
    margin: 0 16px;
  }
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 64px;
`;

const Divider = styled.hr`
  width: 98%;
  height: 0;
  margin: 0 auto;
  border: none;
  border-top: 1px solid var(--ion-color-secondary-sub);
`;

/**
 * The data attribute carries no styling; the tests find the rows by it.
 */
function Row({ label, value }: { label: ReactNode; value: ReactNode }): ReactElement {
  return (
    <Line data-summary-row="">
      <span>{label}</span>
      <span>{value}</span>
    </Line>
  );
}

export function PunchSummary({
  punchTime,
  startTime,
  endTime,
  endTimeAdjustment,
  workTime,
  breakTime,
  fillDuration,
  onCloseButtonClick,
  translations,
  timeZone,
}: PunchSummaryProps): ReactElement {
  const clock = (time: number) =>
    `${kitTz.getDateFormat(kitTimeZone(timeZone), time, "HH:mm")} ${translations.hour}`;
  return (
    <Column>
      <Row label={translations.punchTime} value={clock(punchTime)} />
      <Divider />
      {startTime !== undefined && startTime !== null && (
        <Row label={translations.startTime} value={clock(startTime)} />
      )}
      {endTime !== undefined && endTime !== null && endTimeAdjustment && (
        <>
          <Row label={translations.endTime} value={clock(endTime)} />
          <Row label={endTimeAdjustment.reason} value={endTimeAdjustment.calculatedInformation} />
        </>
      )}
      {workTime ? <Row label={translations.workTime} value={workTime} /> : null}
      {breakTime ? <Row label={translations.breakTime} value={breakTime} /> : null}
      <Button
        size="large"
        expand="block"
        color="secondary"
        soft
        fillDuration={fillDuration}
        onClick={() => onCloseButtonClick?.()}
      >
        {translations.close}
      </Button>
    </Column>
  );
}
