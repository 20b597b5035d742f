/*
 * Shows one punch as a row of three cards: work time, punched breaks, and either the shift message
 * or the planned breaks. The props pass through computePunchDetails, which merges, sorts and
 * formats the breaks, and foldBreakList then shortens the punched ones for the second card. The
 * totals in the card headings come from the caller's minutes and are not summed from the listed
 * breaks. The component holds no state, so a running break or shift moves on only when new data
 * arrives.
 */
import { Col, Grid, Row } from "../layout";
import { PlannedBreaksCard } from "./PlannedBreaksCard";
import { computePunchDetails, foldBreakList, type PunchDetailSlideData } from "./punchDetails";
import {
  COLUMN_CLASS,
  COLUMN_STYLE,
  Card,
  CardLabel,
  CardValue,
  Divider,
  Entry,
  EntryList,
  MessageBox,
  ShiftLine,
  SlideContainer,
} from "./slideStyles";
import type { PunchSlideTranslation } from "./types";

export interface WorkAndBreakDetailSlideProps {
  data: PunchDetailSlideData;
  translation: PunchSlideTranslation;
}

export function WorkAndBreakDetailSlide({ data, translation }: WorkAndBreakDetailSlideProps) {
  const { pauseInfo, workInfo } = computePunchDetails(data);
  const { ongoingText, pauseTimesTranslation, workTimesTranslation, shiftMessageTranslation } =
    translation;
  // The merged list arrives sorted by start, so dropping the planned entries leaves the punched
  // breaks in time order, and the last one is the latest to start.
  const punched = pauseInfo.plannedAndPunchedBreaks.filter((entry) => !entry.planned);
  const { hiddenCount, shown } = foldBreakList(punched);
  // Turns an index in the shortened list back into one in the full list: with 6 breaks, 4 are
  // shown and this is 2, so index 3 gives 5, the last break, which is set bold.
  const firstShownIndex = punched.length - shown.length;

  // The shift line has no blank before its dash because the formatted start already ends in one.
  // An empty shift message counts as none, so the planned breaks take the third column.
  return (
    <SlideContainer data-slide="work-and-break">
      <Grid style={{ height: "100%" }}>
        <Row style={{ height: "100%", gap: "16px", justifyContent: "center" }}>
          <Col className={COLUMN_CLASS} style={COLUMN_STYLE}>
            <Card data-card="work">
              <CardLabel>{workTimesTranslation.totalWorkTimeText}:</CardLabel>
              <CardValue>{workInfo.totalWorkTime} h</CardValue>
              <Divider />
              {workInfo.calculatedPunchedStartTime && (
                <ShiftLine data-shift-line="">
                  {workInfo.calculatedPunchedStartTime}- {workInfo.plannedEndTime ?? ongoingText}
                </ShiftLine>
              )}
            </Card>
          </Col>
          <Col className={COLUMN_CLASS} style={COLUMN_STYLE}>
            <Card data-card="breaks">
              <CardLabel>{pauseTimesTranslation.totalBreakTimeText}:</CardLabel>
              <CardValue>{data.totalBreakTimeMinutes} min.</CardValue>
              <Divider />
              <EntryList>
                {punched.length === 0 && <Entry>-</Entry>}
                {hiddenCount > 0 && (
                  <Entry data-counter="">
                    + {hiddenCount}
                    {pauseTimesTranslation.furtherBreaksText}
                  </Entry>
                )}
                {shown.map((entry, index) => (
                  <Entry
                    key={`${entry.startTime}-${index}`}
                    $bold={firstShownIndex + index === punched.length - 1}
                  >
                    {entry.startTime} - {entry.endTime ? entry.endTime : ongoingText}
                  </Entry>
                ))}
              </EntryList>
            </Card>
          </Col>
          {data.shiftMessage ? (
            <Col className={COLUMN_CLASS} style={{ ...COLUMN_STYLE, paddingRight: "0px" }}>
              <Card data-card="shift-message">
                <CardLabel>{shiftMessageTranslation.title}:</CardLabel>
                <MessageBox>{data.shiftMessage}</MessageBox>
              </Card>
            </Col>
          ) : (
            <PlannedBreaksCard
              data={{
                plannedBreaks: data.plannedBreaks,
                plannedBreakDuration: data.plannedBreakDurationMinutes,
                timeZone: data.timeZone,
              }}
              translation={translation}
            />
          )}
        </Row>
      </Grid>
    </SlideContainer>
  );
}
