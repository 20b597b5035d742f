import { useCallback, useEffect, useMemo, useState, type ReactElement } from "react";
import type { AbsencePartTimeRecord } from "../../../api";
import { CalendarDate, CalendarDateList } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { logError, useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  LoadingIndicator,
  ModalControllerStore,
  StepContainer,
  useIsMountedRef,
  type StepComponentProps,
} from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { toAbsenceEntry, type AbsenceEntry } from "./absenceEntry";
import { AbsenceForm } from "./AbsenceForm";
import { useClearUpdatedField } from "./useClearUpdatedField";

export type AbsenceDetailStepProps = StepComponentProps<{
  title?: string;
  absenceId: string;
  date: CalendarDate;
  absenceEntry?: AbsenceEntry;
}>;

const DETAIL_LOG_GROUP = "multi-step-modal";

/** One existing absence in the absence form, looked up in the loaded days of its week. */
export function AbsenceDetailStep({
  absenceId,
  date,
  absenceEntry,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateCurrentStepProps,
}: AbsenceDetailStepProps): ReactElement {
  const t = useTexts("absence");
  const { errorLog } = useLogger(DETAIL_LOG_GROUP);
  const { getAllAbsenceParts } = useTimeRecordDataLoaderContext();
  const viewer = useLoggedInEmployee();
  const isMounted = useIsMountedRef();
  const [part, setPart] = useState<AbsencePartTimeRecord>();
  const viewerId = viewer?.id;

  const take = useCallback(
    (parts: AbsencePartTimeRecord[], final: boolean) => {
      // A closing modal keeps its step drawn for a moment; an answer then (such as the reload
      // after this absence was deleted) is for a step that has gone.
      if (!isMounted.current || !ModalControllerStore.getState().modalProps.isOpen) return;
      const hit = parts.find((candidate) => candidate.absenceId === absenceId);
      if (hit) {
        setPart(hit);
        const title = hit.employee?.id === viewerId ? t("myAbsence") : t("absence");
        updateCurrentStepProps("AbsenceDetailStep", { title });
      } else if (final) {
        setPart(undefined);
        errorLog("AbsenceDetailStep: Could not find relevant absencePart").withToast(
          t("absenceStatusChanged"),
        );
      }
    },
    // The texts and the logger follow the language; the lookup stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [absenceId, viewerId, updateCurrentStepProps],
  );

  const load = useCallback(
    (ignoreCache: boolean) =>
      getAllAbsenceParts({
        dateFilter: date,
        userGroup: "team",
        origin: "MultiStepModal",
        ignoreCache,
        onCacheResult: (early) => take(early, false),
      }).then(
        (parts) => take(parts, true),
        // A failed load is no sign of a changed absence: the step keeps waiting for data.
        (error: unknown) => {
          logError(`AbsenceDetailStep: ${String(error)}`, DETAIL_LOG_GROUP);
        },
      ),
    [getAllAbsenceParts, date, take],
  );

  useEffect(() => {
    void load(false);
    // Loaded once per opening; reloads come from the data-change listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const week = useMemo(
    () => new CalendarDateList(date.getFirstDayOfWeek(), date.getLastDayOfWeek()),
    [date],
  );
  const reload = useCallback(() => load(true), [load]);
  useDataChangeListener({
    relevantDateScope: week,
    initializeNetworkOnly: reload,
    route: "global",
  });
  useClearUpdatedField("AbsenceDetailStep", absenceEntry, updateCurrentStepProps);

  const initial = useMemo(() => (part ? toAbsenceEntry(part) : undefined), [part]);
  const entry = absenceEntry ?? initial;
  return (
    <StepContainer>
      {entry && initial ? (
        <AbsenceForm
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          absenceEntry={entry}
          initialAbsenceEntry={initial}
          updateAbsenceEntry={(next) => updateAndGoTo("AbsenceDetailStep", { absenceEntry: next })}
        />
      ) : (
        <LoadingIndicator />
      )}
    </StepContainer>
  );
}
