// Development page of the UI kit: buttons in their sizes and a toast of each appearance.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { IonApp, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "virtual:design-stylesheet.css";
import {
  AlertBar,
  Button,
  CheckmarkAnimation,
  CurrentTimeIndicator,
  ErrorBoundary,
  HourTicks,
  InfoRow,
  ListRow,
  LiveClock,
  LoadingAnimation,
  PunchSummary,
  StatusTag,
  SyncingDataButton,
  ToastProvider,
  ToastTrigger,
  WorkBreakTimeInfo,
  type ToastAppearance,
} from "../src/uikit";

// Set at module level, ahead of the render at the end, so that the Ionic components start out in
// this mode on every platform.
setupIonicReact({ mode: "md" });

/**
 * One button is drawn per entry, and the entry also forms its id, such as "toast-success". The
 * type rejects a misspelt appearance, but a newly added one has to be listed here by hand.
 */
const APPEARANCES: ToastAppearance[] = ["success", "warning", "error", "info"];

/**
 * Turns a clock time into a moment of the current day in the browser's time zone, so that the time
 * displays get plausible values whenever the page is opened.
 */
const today = (hhmm: string) => {
  // "08:15" becomes 8 and 15. Both parts are needed: without a colon the minutes are undefined and
  // the date turns invalid.
  const [h, m] = hhmm.split(":").map(Number);
  const date = new Date();
  // Seconds and milliseconds are set to zero, so two calls with the same text give equal times on
  // the same day.
  date.setHours(h, m, 0, 0);
  return date;
};

/**
 * Throws on every render, so the error boundary around it in `Page` has something to catch and its
 * fallback stays on view. Used outside a boundary, it would take the whole page down.
 */
function Broken(): never {
  throw new Error("The step could not be drawn");
}

/**
 * Apart from the toast buttons, the samples get fixed props. `ToastTrigger` hands its `show`
 * function to the render callback, and the line break in the message tests a toast of two lines.
 * The position of the current-time marker is given by hand, not calculated: 12:30 lies 255 of the
 * 505 minutes after 08:15, close to the 50 percent set. `PunchSummary` takes milliseconds, hence
 * `getTime()`, while the hour ticks take dates.
 */
function Page() {
  return (
    <div style={{ padding: 16, background: "var(--layer-00)", minHeight: "100vh" }}>
      <section id="buttons">
        <Button id="button-default">Default</Button>
        <Button id="button-large" size="large">
          Large
        </Button>
        <Button id="button-small" size="small" color="danger" soft>
          Small
        </Button>
        <Button id="button-fill" expand="block" fillDuration={2}>
          Filling
        </Button>
      </section>
      <section id="toasts">
        <ToastTrigger
          trigger={(show) =>
            APPEARANCES.map((type) => (
              <Button
                key={type}
                id={`toast-${type}`}
                onClick={() =>
                  show({ type, closable: true, message: `A ${type} toast\nsecond line` })
                }
              >
                {type}
              </Button>
            ))
          }
        />
      </section>
      <section id="display" style={{ display: "grid", gap: 12, maxWidth: 520 }}>
        <SyncingDataButton text="Daten werden geladen" />
        <AlertBar alertMessage="Keine Verbindung" closable />
        <AlertBar alertMessage="Daten veraltet" isYellow darkTheme />
        <InfoRow text="Eine Information mit Pfeil" onClick={() => {}} />
        <ListRow onClick={() => {}} border="var(--neutral-200)">
          Eine Zeile
        </ListRow>
        <div style={{ display: "flex", gap: 8 }}>
          <StatusTag text="Offen" type="warning" />
          <StatusTag text="Abgelehnt" type="danger" />
          <StatusTag text="Genehmigt" type="success" />
        </div>
        <div id="time-bar" style={{ position: "relative", height: 120 }}>
          <HourTicks startTime={today("08:15")} endTime={today("16:40")} tickInterval={2} />
          <CurrentTimeIndicator time={today("12:30")} percentageMarginLeft={50} />
        </div>
        <LiveClock format="HH:mm:ss" displayDate locale="de" />
        <WorkBreakTimeInfo
          workDuration={452}
          breakDuration={30}
          workText="Arbeit"
          breakText="Pause"
        />
        <WorkBreakTimeInfo workDuration={90} breakDuration={0} displayDirection="row" boldText />
        <PunchSummary
          punchTime={today("16:30").getTime()}
          startTime={today("08:00").getTime()}
          workTime="08:00"
          breakTime="00:30"
          fillDuration={6}
          translations={{
            punchTime: "Ausstempelzeit",
            startTime: "Einstempelzeit",
            endTime: "Kalkuliertes Arbeitsende",
            workTime: "Arbeitszeit",
            breakTime: "Pausenzeit",
            hour: "Uhr",
            close: "Schließen",
          }}
        />
        <div id="checkmark" style={{ width: 120, height: 120 }}>
          <CheckmarkAnimation />
        </div>
        <div id="fallback" style={{ height: 200 }}>
          <ErrorBoundary
            fallbackUITranslation={{ heading: "Etwas ist schiefgelaufen", reload: "Neu laden" }}
          >
            <Broken />
          </ErrorBoundary>
        </div>
        <div id="loading" style={{ height: 300 }}>
          <LoadingAnimation />
        </div>
      </section>
    </div>
  );
}

// The toast provider encloses the page because `ToastTrigger` is used inside it. The page's HTML
// must contain an element with the id "root", as `createRoot` throws on null.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <IonApp>
      <ToastProvider transitionDuration={400} autoDismissTimeout={3000} placement="top-center">
        <Page />
      </ToastProvider>
    </IonApp>
  </StrictMode>,
);
