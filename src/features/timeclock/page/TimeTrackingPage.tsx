import { useCallback, useLayoutEffect, useState } from "react";
import { GetPunchProcessHandlerDataDocument } from "../../../api";
import { SETTINGS_TIME_TRACKING_ROUTE } from "../../../core/constants";
import { useRefreshOnAppResume, useRouteQuery } from "../../../core/data";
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
  const [data, setData] = useState<TimeClockPageData>();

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
