/*
 * Shows the list components with fixed sample data and lets the person at the page decide when a
 * refresh ends and how. A pull creates a promise and parks its two settling functions in a ref; a
 * button then calls one of them and empties the ref. The outputs show how many refreshes have
 * begun and the latest outcome, which a click on the first list item also sets.
 */
import { useRef, useState } from "react";
import { DesignSystemIcons } from "../../src/design";
import {
  DayRangeListItem,
  DetailListItem,
  PullToRefresh,
  ScaleToFit,
  ScrollLayout,
  WeekListItem,
} from "../../src/uikit";

/**
 * The two ends of one refresh's promise, kept so that code outside its executor can settle it.
 */
interface Pending {
  resolve: () => void;
  reject: (reason: Error) => void;
}

/**
 * ?view=lists: the three list items, a pull-to-refresh area whose refresh the buttons "resolve"
 * and "reject" settle, a box scaled to 600 px and a scroll layout.
 */
export function ListsView() {
  // A ref and not state, since nothing on screen depends on it and the buttons need the current
  // value at once. It is null while no refresh waits.
  const pending = useRef<Pending | null>(null);
  const [refreshes, setRefreshes] = useState(0);
  const [outcome, setOutcome] = useState("");
  const onRefresh = () => {
    // Counted at the start, so the number rises even while the refresh is still waiting.
    setRefreshes((count) => count + 1);
    // The executor runs synchronously, so the ref is filled before the promise reaches the
    // pull-to-refresh area. There is room for one pair, so settle a refresh before starting the
    // next.
    return new Promise<void>((resolve, reject) => {
      pending.current = { resolve, reject };
    });
  };
  // With no refresh waiting, the optional calls do nothing and only the outcome changes.
  const settle = (how: "resolve" | "reject") => {
    if (how === "resolve") pending.current?.resolve();
    else pending.current?.reject(new Error("offline"));
    // Back to null, so a further press doesn't reach for a promise that is already settled.
    pending.current = null;
    setOutcome(how);
  };
  // The refresh area's content is 600 px high in a box of 240 px that clips it, and the scroll
  // layout gets thirty lines in 300 px, so both hold more than they can show.
  return (
    <div>
      <div id="items" style={{ background: "#fff" }}>
        <DetailListItem
          data={{
            text: { text: "Frühschicht", bold: true },
            subText: { text: "06:00 - 14:00", type: "primary" },
            detail: { text: "8 h", type: "success", bold: true },
          }}
          onClick={() => setOutcome("detail")}
        />
        <WeekListItem
          data={{
            weekInfo: {
              text: "KW 23",
              color: "secondary",
              type: "secondary",
              badge: { Icon: <DesignSystemIcons.Exclamation width={10} color="#fff" /> },
            },
            week: { text: "03.06. - 09.06.", type: "light" },
            detail: "5 Schichten",
            hour: { text: "38,5 h", type: "danger" },
          }}
        />
        <WeekListItem
          data={{
            weekInfo: { text: "KW 24", color: "primary" },
            week: { text: "10.06. - 16.06." },
            detail: "4 Schichten",
            hour: { text: "32 h", type: "success" },
          }}
        />
        <DayRangeListItem
          data={{
            day: { weekday: "Mo", date: "03.06.", tillWeekday: "Fr", tillDate: "07.06." },
            tag: { text: "Urlaub mit langem Namen", color: "#3F6172" },
            status: { text: "Offen", subText: "seit 2 Tagen", warning: true, textType: "primary" },
            hour: { text: "40 h", type: "unconfirmed" },
          }}
          dateColumnSize={3}
        />
        <DayRangeListItem
          data={{
            day: { weekday: "Di", date: "11.06." },
            tag: { text: "Krank", type: "danger" },
            hour: "8 h",
          }}
        />
      </div>
      <div
        id="refresh"
        style={{ position: "relative", height: 240, overflow: "hidden", border: "1px solid #ccc" }}
      >
        <PullToRefresh onRefresh={onRefresh}>
          <div style={{ padding: 16, height: 600 }}>Zum Aktualisieren nach unten ziehen</div>
        </PullToRefresh>
      </div>
      <button id="resolve" onClick={() => settle("resolve")}>
        resolve
      </button>
      <button id="reject" onClick={() => settle("reject")}>
        reject
      </button>
      <output id="refreshes">{refreshes}</output>
      <output id="outcome">{outcome}</output>
      <div id="scale" style={{ height: 120, overflow: "hidden", background: "#eef" }}>
        <ScaleToFit minimumRenderSize={600}>
          <div style={{ display: "flex", justifyContent: "space-between", height: "100%" }}>
            <span>600 px breit</span>
            <span>Ende</span>
          </div>
        </ScaleToFit>
      </div>
      <div id="scroll" style={{ height: 300, display: "flex", flexDirection: "column" }}>
        <ScrollLayout
          header={<h3 style={{ margin: 0, padding: 8, background: "#fff" }}>Kopf</h3>}
          content={
            <div>
              {Array.from({ length: 30 }, (_, i) => (
                <p key={i}>Zeile {i + 1}</p>
              ))}
            </div>
          }
          footer={<div>Fuß</div>}
        />
      </div>
    </div>
  );
}
