import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { GetPunchProcessHandlerDataDocument } from "../../../api";
import { SETTINGS_TIME_TRACKING_ROUTE } from "../../../core/constants";
import { takeArrivedEarlyQuery, useRefreshOnAppResume, useRouteQuery } from "../../../core/data";
import { useLoggedInEmployee } from "../../../core/session";
import { LoadingIndicator, SelectionBar, SelectionBarSpacer } from "../../../shell";
import { PunchSelectorContextProvider } from "../context/PunchSelectorContext";
import { PunchDetails } from "../details/PunchDetails";
import { PunchSummaryModal } from "../details/PunchSummaryModal";
import type { TimeClockPageData } from "../context/viewModels";
import { pageDataQueryVariables } from "./earlyQueries";
import { TimeClockAssignmentSelector } from "./TimeClockAssignmentSelector";

/** The employee's time clock: the page data, then the pile of today's assignments. */
export default function TimeTrackingPage() {
  const routeQuery = useRouteQuery();
  const organizationId = useLoggedInEmployee()?.organizationId;
  // The answer sent for early in the start, when it has come already: shown in the first render
  // instead of one render later, which the first screen's button would wait for.
  const [data, setData] = useState<TimeClockPageData | undefined>(() =>
    organizationId
      ? takeArrivedEarlyQuery(
          GetPunchProcessHandlerDataDocument,
          pageDataQueryVariables(organizationId),
        )?.data
      : undefined,
  );
  const loadedAtMount = useRef(data !== undefined);

  const load = useCallback(async () => {
    if (!organizationId) return;
    const result = await routeQuery(
      GetPunchProcessHandlerDataDocument,
      pageDataQueryVariables(organizationId),
      SETTINGS_TIME_TRACKING_ROUTE,
      "network-only",
    );
    if (result.data) setData(result.data);
  }, [routeQuery, organizationId]);

  // Started as the page is put on screen rather than after it is painted: the answer (often
  // there already, asked for during start-up) then reaches the screen a frame sooner.
  useLayoutEffect(() => {
    if (loadedAtMount.current) {
      loadedAtMount.current = false;
      return;
    }
    // A failed load is logged and marks the route's loading as failed; the page keeps waiting.
    load().catch(() => undefined);
  }, [load]);
  useRefreshOnAppResume({ route: SETTINGS_TIME_TRACKING_ROUTE, onAppResume: load });

  return (
    <>
      {data ? (
        <PunchSelectorContextProvider>
          <TimeClockAssignmentSelector data={data} />
          <PunchDetails data={data} />
          <PunchSummaryModal />
        </PunchSelectorContextProvider>
      ) : (
        <LoadingIndicator />
      )}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </>
  );
}
