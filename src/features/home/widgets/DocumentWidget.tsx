/*
 * Turns one load of the logged-in employee's documents into the counts that a home card shows.
 * useWidgetLoad runs the query and holds the list, and the render derives the figures by filtering
 * it, so one answer serves the different variants. The widget's size is looked at first and its
 * type second. The documentMarkedAsSeen event triggers a reload, because the unseen count depends
 * on it, and taps on the counts lead to the documents settings route.
 */
import { useCallback, type ReactElement } from "react";
import { useHistory } from "react-router-dom";
import { GetEmployeeDocumentsDocument, type GetEmployeeDocumentsQuery } from "../../../api";
import { SETTINGS_DOCUMENTS_ROUTE } from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useLoadWithHistory, useRefreshOnAppResume } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { EMPTY_TWO_VALUE_WIDGET, TwoValueWidgetCard } from "../cards/TwoValueWidgetCard";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";

/**
 * The element type is derived from the generated query type, with null stripped from both the
 * result and its list, so it follows the query when its fields change.
 */
type WidgetDocument = NonNullable<
  NonNullable<GetEmployeeDocumentsQuery["employeeDocuments"]>["data"]
>[number];

export interface DocumentWidgetProps {
  widget: Pick<WidgetLayoutCacheData, "size" | "type">;
}

/** Counts of the employee's documents: new, requested, all and expired. */
export function DocumentWidget({ widget }: DocumentWidgetProps): ReactElement {
  const t = useTexts("widgets");
  const history = useHistory();
  const load = useLoadWithHistory();
  const employee = useLoggedInEmployee();
  const { data, isInitialized, reload } = useWidgetLoad<WidgetDocument[]>(
    async ({ ignoreCache, onEarly }) => {
      // A normal load hands over a callback for the early answer, while a reload passes
      // "skipOnCacheResult" instead. Both answers fall back to an empty list, so a result without
      // data still ends the loading state and shows "0".
      const result = await load(
        GetEmployeeDocumentsDocument,
        { employeeId: employee?.id ?? "", organizationId: employee?.organizationId ?? "" },
        HOME_ORIGIN,
        ignoreCache
          ? "skipOnCacheResult"
          : (early) => onEarly(early.data?.employeeDocuments?.data ?? []),
      );
      return result.data?.employeeDocuments?.data ?? [];
    },
  );
  // Drops the promise of reload for the listener. It keeps its identity between renders because
  // reload does too.
  const reloadOnEvent = useCallback(() => void reload(), [reload]);
  useEventListener("documentMarkedAsSeen", reloadOnEvent);
  useRefreshOnAppResume({ route: HOME_ORIGIN, onAppResume: reload });

  const documents = data ?? [];
  // With three documents of which two have a falsy isSeenByEmployee, the unseen count is "2"; a
  // null flag counts as unseen as well.
  const count = (keep: (document: WidgetDocument) => boolean) =>
    String(documents.filter(keep).length);
  const unseen = count((document) => !document.isSeenByEmployee);
  const openDocuments = () => history.push(SETTINGS_DOCUMENTS_ROUTE);
  const Icon = DesignSystemIcons.DocumentDuoTone;

  // This comes before the checks of the type, so a card of size md shows the unseen count whatever
  // its type is.
  if (widget.size === "md") {
    return (
      <SingleValueWidgetCard
        widgetTitle={t("documentWidget.new")}
        title={t("documentWidget.new")}
        information={unseen}
        unit={t("documents")}
        icon={Icon}
        isInitialized={isInitialized}
        trackingClass="tracking-home-newDocuments"
        onClick={openDocuments}
      />
    );
  }
  const shared = {
    widgetTitle: t("title.document"),
    firstTitle: "",
    secondTitle: "",
    isInitialized,
    firstOnClick: openDocuments,
    secondOnClick: openDocuments,
  };
  if (widget.type === "newDocuments") {
    return (
      <TwoValueWidgetCard
        {...shared}
        firstInformation={unseen}
        firstUnit={t("documentWidget.new")}
        firstIcon={Icon}
        secondInformation={count((document) => document.currentState === "REQUESTED")}
        secondUnit={t("documentWidget.applied")}
        secondIcon={Icon}
        trackingClass="tracking-home-newRequestedL"
      />
    );
  }
  if (widget.type === "totalDocuments") {
    return (
      <TwoValueWidgetCard
        {...shared}
        firstInformation={String(documents.length)}
        firstUnit={t("documentWidget.all")}
        firstIcon={Icon}
        secondInformation={count((document) => document.currentState === "ARCHIVED")}
        secondUnit={t("documentWidget.archived")}
        secondIcon={DesignSystemIcons.DocumentDisabledDuoTone}
        trackingClass="tracking-home-documentsAllexpiredL"
      />
    );
  }
  // Reached by larger sizes whose type matches neither branch above.
  return <TwoValueWidgetCard {...EMPTY_TWO_VALUE_WIDGET} />;
}
