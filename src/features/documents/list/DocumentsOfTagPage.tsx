/*
 * Loads the documents of the tag named in the URL and lists them, with a year navigator when the
 * type is year-bound. The URL's id picks the request: a real tag is filtered by the server,
 * undefinedTagId fetches without a tag filter and is narrowed here. The URL's year only seeds
 * shownDate; later steps change state, not the address. A changed id, year or employee makes a new
 * load, whose effect clears the list and requests again, while app resume and the change event
 * call load with the list still shown. Answers pass through apply, which checks them against
 * currentKey.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useHistory, useLocation } from "react-router-dom";
import styled from "styled-components";
import {
  GetEmployeeDocumentsByTagDocument,
  GetEmployeeDocumentsWithoutTagFilterDocument,
} from "../../../api";
import * as Routes from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useLoadWithHistory, useRefreshOnAppResume } from "../../../core/data";
import { isYearBoundDocumentType, undefinedTagId, getSelectedToday } from "../../../core/helpers";
import { useLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { LoadingIndicator } from "../../../shell";
import { DateNavigator } from "../../calendar";
import { DocumentRow } from "./DocumentRows";
import { DocumentsSelectionBar } from "./DocumentsSelectionBar";
import { DocumentColumn, DocumentPageColumn } from "./DocumentsPage";
import { hasExactlyOneTag, type EmployeeDocument } from "./documentGroups";
import { CenteredContainer, NoDocumentsNotice } from "./listLayout";

const NavigatorBox = styled.div`
  padding: 16px 8px 0;
`;

/**
 * Pads to four digits so the text keeps the ISO form: 987 gives "0987-01-01".
 */
const firstOfYear = (year: number) => CalendarDate.parse(`${String(year).padStart(4, "0")}-01-01`);

interface EmployeeDocumentsAnswer {
  employeeDocuments?: { data?: readonly EmployeeDocument[] | null } | null;
}

/** "/settings/documents/tag": the documents of one type, a year at a time for payslips. */
export function DocumentsOfTagPage(): ReactElement {
  const location = useLocation();
  const history = useHistory();
  const loadWithHistory = useLoadWithHistory();
  const employee = useLoggedInEmployee();
  const employeeId = employee?.id;
  const organizationId = employee?.organizationId;

  const query = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const id = query.get("id") ?? "";
  const type = query.get("type");
  // A missing or non-numeric year gives NaN, for which the initial state falls back to
  // getSelectedToday().
  const yearParam = Number.parseInt(query.get("year") ?? "", 10);
  const isYearBound = isYearBoundDocumentType(type);

  const [shownDate, setShownDate] = useState(() =>
    Number.isFinite(yearParam) ? firstOfYear(yearParam) : getSelectedToday(),
  );
  // Moves at the tap itself, before the state update renders: loads and answers are held to it.
  const currentKey = useRef({ id, year: shownDate.year });
  // The id follows the URL on each render, so answers for a former id stop counting as current;
  // the year is moved by moveYear instead.
  currentKey.current.id = id;
  const [documents, setDocuments] = useState<readonly EmployeeDocument[]>();

  const load = useCallback(() => {
    if (!employeeId || !organizationId) return;
    const year = shownDate.year;
    // Between a tap and its render, this closure still holds the year being left. A resume or
    // event in that gap would request the old year, so it stops here; the effect loads the new
    // year after the render.
    if (currentKey.current.year !== year) return;
    const isCurrent = () => currentKey.current.id === id && currentKey.current.year === year;
    const apply = (data?: EmployeeDocumentsAnswer) => {
      const list = data?.employeeDocuments?.data;
      // An answer without a list leaves the state as it is, but an empty list passes and leads to
      // the notice.
      if (!list || !isCurrent()) return;
      if (id !== undefinedTagId) {
        setDocuments(list);
        return;
      }
      // Keeps documents with no tag or several: of tag lists [], [a] and [a, b], the first and
      // last stay. If none stay, the page goes back instead of showing an empty list.
      const untyped = list.filter((document) => !hasExactlyOneTag(document));
      if (untyped.length === 0) history.goBack();
      else setDocuments(untyped);
    };
    const origin = Routes.SETTINGS_DOCUMENTS_TAG_ROUTE;
    // Only year-bound types send a date range, such as 2024-01-01 to 2024-12-31; other types ask
    // for the tag's documents without dates.
    const request =
      id === undefinedTagId
        ? loadWithHistory(
            GetEmployeeDocumentsWithoutTagFilterDocument,
            { employeeId, organizationId },
            origin,
            (result) => apply(result.data),
          )
        : loadWithHistory(
            GetEmployeeDocumentsByTagDocument,
            {
              employeeId,
              organizationId,
              tagId: id,
              ...(isYearBound
                ? { documentDateStart: `${year}-01-01`, documentDateEnd: `${year}-12-31` }
                : {}),
            },
            origin,
            (result) => apply(result.data),
          );
    // A rejected request is swallowed, leaving the spinner or the earlier list in place.
    request.then(
      (result) => apply(result.data),
      () => undefined,
    );
  }, [loadWithHistory, employeeId, organizationId, id, isYearBound, shownDate, history]);

  // Clearing first keeps the former year's or tag's documents from standing under the new heading
  // while the request runs.
  useEffect(() => {
    setDocuments(undefined);
    load();
  }, [load]);
  useRefreshOnAppResume({ route: Routes.SETTINGS_DOCUMENTS_TAG_ROUTE, onAppResume: load });
  useEventListener(
    "documentsByTagChanged",
    useCallback(({ tagId }: { tagId: string }) => tagId === id && load(), [id, load]),
  );

  // The ref must move before the state: stepping from 2024 to 2023, a 2024 answer that lands
  // before the next render already fails isCurrent.
  const moveYear = (by: number) => {
    const next = firstOfYear(shownDate.year + by);
    currentKey.current.year = next.year;
    setShownDate(next);
  };

  let content: ReactElement;
  // Undefined means that no list has been applied since the last clearing, unlike an empty list.
  if (!documents) {
    content = (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  } else if (documents.length === 0) {
    content = <NoDocumentsNotice />;
  } else {
    content = (
      <>
        {documents.map((document) => (
          <DocumentRow key={document.id} document={document} />
        ))}
      </>
    );
  }

  return (
    <DocumentPageColumn>
      {isYearBound && (
        <NavigatorBox>
          <DateNavigator
            date={shownDate}
            mode="year"
            onPreviousButton={() => moveYear(-1)}
            onNextButton={() => moveYear(1)}
          />
        </NavigatorBox>
      )}
      <DocumentColumn $top={isYearBound ? 8 : 16} $bottom={100}>
        {content}
      </DocumentColumn>
      <DocumentsSelectionBar initialTagId={id === undefinedTagId ? undefined : id} />
    </DocumentPageColumn>
  );
}
