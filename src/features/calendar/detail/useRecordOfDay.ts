import { useCallback, useEffect, useRef, useState } from "react";
import type { CalendarDate } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useIsMountedRef } from "../../../shell";

/** Starts one load of the day; `onEarly` gets the answer from stored data first. */
export type DayLoad<TAnswer> = (
  ignoreCache: boolean,
  onEarly: (answer: TAnswer) => void,
) => Promise<TAnswer>;

export interface RecordOfDayOptions<TAnswer, TRecord> {
  date: CalendarDate;
  load: DayLoad<TAnswer>;
  find: (answer: TAnswer) => TRecord | undefined;
  onFound: (record: TRecord) => void;
  missingMessage: string;
  missingDetails: Record<string, unknown>;
  handleClose?: (changed: boolean) => void;
}

/**
 * The one record a detail step shows, looked up in the early and then the final answer of its
 * day, and again whenever the day's data change. Only a final answer without the record ends the
 * step; a failed load leaves it as it is.
 */
export function useRecordOfDay<TAnswer, TRecord>({
  date,
  load,
  find,
  onFound,
  missingMessage,
  missingDetails,
  handleClose,
}: RecordOfDayOptions<TAnswer, TRecord>): TRecord | undefined {
  const t = useTexts("calendar");
  const { errorLog } = useLogger("multi-step-modal");
  const isMounted = useIsMountedRef();
  const [record, setRecord] = useState<TRecord>();
  const latest = useRef({ load, find, onFound, missingMessage, missingDetails, handleClose });
  latest.current = { load, find, onFound, missingMessage, missingDetails, handleClose };

  const run = useCallback(
    async (ignoreCache: boolean) => {
      const show = (answer: TAnswer): boolean => {
        const found = latest.current.find(answer);
        if (found === undefined || !isMounted.current) return found !== undefined;
        setRecord(found);
        latest.current.onFound(found);
        return true;
      };
      let answer: TAnswer;
      try {
        answer = await latest.current.load(ignoreCache, (early) => void show(early));
      } catch {
        // The loader has logged it; what is shown stays until a later load succeeds.
        return;
      }
      if (!isMounted.current || show(answer)) return;
      const { missingMessage: message, missingDetails: details } = latest.current;
      errorLog(message, details).withToast(t("missionStatusChanged"));
      latest.current.handleClose?.(false);
    },
    // Step props are copied on every update, so the day is compared by its value; the texts and
    // the logger only label a miss.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date.toString()],
  );

  useEffect(() => {
    void run(false);
  }, [run]);

  const reload = useCallback(() => run(true), [run]);
  useDataChangeListener({
    relevantDateScope: date,
    initializeNetworkOnly: reload,
    route: "global",
  });

  return record;
}
