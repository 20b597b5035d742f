/*
 * Loads the time records of one date when the step opens, keeps those of the logged-in employee
 * and shows a card for each kind it can describe. Cached and final answers go through the same
 * filter into one state. describeGroupedProposal turns a record into texts and a tap handler
 * without rendering anything, and the component draws the result. The selection bar below the list
 * is there while loading too.
 */
import { useEffect, useState, type ReactElement } from "react";
import { toClockTimeDate } from "../../../core/cache";
import {
  belongsToEmployee,
  formatTimeRange,
  getRawTimeRecordId,
  type TypedRecord,
} from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  InformationCard,
  SelectionBar,
  getBackOrCloseOptions,
  useIsMountedRef,
  type InformationCardType,
} from "../../../shell";
import { CardTitleWithSubline } from "../cards/presentation";
import type { StepOpener, TextLookup } from "../cards/recordRules";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { DisplayedTimeRecord } from "../types";
import { GroupedColumn, closeFlow } from "./GroupedAssignmentsStep";
import type { GroupedDayStepProps } from "./GroupedDayStepFrame";

export type GroupedProposalsStepProps = GroupedDayStepProps;

/**
 * What the list needs to draw one record, whatever its kind; subPrefix is the line under the
 * title, a time range or a status.
 */
export interface GroupedProposalCard {
  prefix: string;
  subPrefix: string;
  onClick: () => void;
  type: InformationCardType;
}

/**
 * Gives undefined for each absent form and for a null from the conversion, so the optional
 * chaining on calendarDate below is enough.
 */
const dateTimeOf = (value: unknown) =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

/** The card of an own plan time or absence part; other records get none. */
export function describeGroupedProposal(
  record: DisplayedTimeRecord,
  t: TextLookup,
  goTo: StepOpener,
  closeModal: () => void,
): GroupedProposalCard | undefined {
  // The type name decides the card. A further kind of record needs its own case here, or it falls
  // to the default and stays invisible.
  switch (record.__typename) {
    case "PublishedPlanTimeTimeRecord":
      return {
        prefix: record.publishedPlanTimeShift?.name ?? "",
        subPrefix: formatTimeRange(
          dateTimeOf(record.publishedPlanTimeStartDateTime),
          dateTimeOf(record.publishedPlanTimeEndDateTime),
        ),
        type: "assignment",
        // Opens the detail with the user group "team", whereas the list of assignments passes "me"
        // for the same step.
        onClick: () =>
          goTo("AssignmentDetailStep", {
            title: "",
            data: {
              publishedAssignmentId: record.rawPublishedPlanTimeId,
              date: dateTimeOf(record.date)?.calendarDate,
              selectedUserGroup: "team",
            },
            handleClose: closeModal,
          }),
      };
    case "AbsencePartTimeRecord":
      // The status in lower case completes the text key, so UNTREATED looks up suffix.untreated.
      return {
        prefix: record.absenceCategory?.name ?? "",
        subPrefix: t(`suffix.${String(record.status ?? "").toLowerCase()}`),
        type: "absencePart",
        // The date handed on is the start of this absence part, not the date the list was opened
        // with.
        onClick: () =>
          goTo("AbsenceDetailStep", {
            title: "",
            absenceId: record.absenceId,
            date: dateTimeOf(record.absencePartStartDateTime)?.calendarDate,
          }),
      };
    default:
      return undefined;
  }
}

/** The employee's own plan times and absences of a date, each opening its detail. */
export function GroupedProposalsStep({
  data,
  goTo,
  goBack,
  stepHistory,
}: GroupedProposalsStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getTimeRecords } = useTimeRecordDataLoaderContext();
  const employee = useLoggedInEmployee();
  const isMounted = useIsMountedRef();
  // Undefined stands for no answer yet and shows the loading card; a list that the filter leaves
  // empty shows only the selection bar.
  const [records, setRecords] = useState<DisplayedTimeRecord[]>();
  const { date } = data;
  const employeeId = employee?.id ?? "";

  useEffect(() => {
    // The filter runs on the cached answer as well, so no record appears early only to vanish with
    // the final one.
    const take = (answer: DisplayedTimeRecord[]) => {
      if (!isMounted.current) return;
      setRecords(answer.filter((record) => belongsToEmployee(record, employeeId)));
    };
    // Runs once, so the date and the employee id are those of the first render; a later change of
    // either does not load again.
    getTimeRecords({
      dateFilter: date,
      userGroup: "me",
      origin: "MultiStepModal",
      onCacheResult: take,
    }).then(take, (error: unknown) =>
      logError(`GroupedProposalsStep: ${String(error)}`, "multi-step-modal"),
    );
    // Loaded once when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GroupedColumn>
      {!records ? (
        <InformationCard cardSize="m" isLoading />
      ) : (
        records.map((record) => {
          const card = describeGroupedProposal(record, t, goTo as StepOpener, closeFlow);
          // A record without a description takes no place in the list, so there can be fewer cards
          // than records.
          if (!card) return null;
          return (
            <InformationCard
              key={getRawTimeRecordId(record as unknown as TypedRecord)}
              cardSize="m"
              type={card.type}
              prefix={<CardTitleWithSubline prefix={card.prefix} subParagraph={card.subPrefix} />}
              onClick={card.onClick}
            />
          );
        })
      )}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </GroupedColumn>
  );
}
