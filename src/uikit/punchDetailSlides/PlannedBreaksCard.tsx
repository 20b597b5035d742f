/*
 * Shows the planned breaks of an assignment as a card with their total duration and a list of
 * clock times, and wraps that card in a full-height slide. The card is exported separately and
 * renders a column, so it needs a grid row around it, which PlannedBreaksSlide supplies.
 */
import { Col, Grid, Row } from "../layout";
import type { ConvertedBreak } from "../timeHelpers";
import { formatClockTime, foldBreakList } from "./punchDetails";
import {
  COLUMN_CLASS,
  COLUMN_STYLE,
  Card,
  CardLabel,
  CardValue,
  Divider,
  Entry,
  EntryList,
  SlideContainer,
} from "./slideStyles";
import type { PunchSlideTranslation } from "./types";

export interface PlannedBreaksData {
  plannedBreaks: readonly ConvertedBreak[];
  /**
   * Minutes, printed as given and not added up from plannedBreaks, so the caller has to keep the
   * two in step.
   */
  plannedBreakDuration: number;
  /** The zone the break times are shown in; the device's when missing. */
  timeZone?: string;
}

export interface PlannedBreaksCardProps {
  data: PlannedBreaksData;
  translation: Pick<PunchSlideTranslation, "pauseTimesTranslation">;
}

export function PlannedBreaksCard({ data, translation }: PlannedBreaksCardProps) {
  const { totalPlannedBreakTimeText, furtherBreaksText } = translation.pauseTimesTranslation;
  // The assignment's order, not sorted: this card lists the plan as it was made.
  const { hiddenCount, shown } = foldBreakList(data.plannedBreaks);
  // An empty plan shows a single dash. When breaks are folded away, their count stands above those
  // shown. Entry keys join start time and index, so two breaks starting together still get
  // different keys.
  return (
    <Col className={COLUMN_CLASS} style={COLUMN_STYLE}>
      <Card data-card="planned-breaks">
        <CardLabel>{totalPlannedBreakTimeText}:</CardLabel>
        <CardValue>{data.plannedBreakDuration} min.</CardValue>
        <Divider />
        <EntryList>
          {data.plannedBreaks.length === 0 && <Entry $grey>-</Entry>}
          {hiddenCount > 0 && (
            <Entry $grey data-counter="">
              + {hiddenCount}
              {furtherBreaksText}
            </Entry>
          )}
          {shown.map((entry, index) => (
            <Entry $grey key={`${entry.startTime.getTime()}-${index}`}>
              {formatClockTime(entry.startTime, data.timeZone)} -{" "}
              {formatClockTime(entry.endTime, data.timeZone)}
            </Entry>
          ))}
        </EntryList>
      </Card>
    </Col>
  );
}

export function PlannedBreaksSlide(props: PlannedBreaksCardProps) {
  return (
    <SlideContainer data-slide="planned-breaks">
      <Grid style={{ height: "100%" }}>
        <Row style={{ height: "100%" }}>
          <PlannedBreaksCard {...props} />
        </Row>
      </Grid>
    </SlideContainer>
  );
}
