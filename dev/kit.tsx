// Development page of the kit's modal, camera, update dialog, pickers and time-tracking detail view.
// The view is chosen with ?view=modal|camera|detail|pickers|update|document|tables|lists|widgets
// |voice|unplanned|break|punch-in|photo|pin|requests|pile.
import { StrictMode, useRef, useState, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { IonApp, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "virtual:design-stylesheet.css";
import {
  AppVersionUpdateModal,
  Camera,
  ItemPicker,
  Modal,
  ModalListItem,
  PunchTimeDetailedInfo,
  RadioListItem,
  Steps,
  WidgetLayout,
  type AppVersionStatus,
  type CameraHandle,
  type PunchTimeDetailedInfoTranslation,
} from "../src/uikit";
import { DocumentView } from "./kit/DocumentView";
import { ListsView } from "./kit/ListsView";
import { TablesView } from "./kit/TablesView";
import { WidgetsView } from "./kit/WidgetsView";
import { BreakView, UnplannedView, VoiceView } from "./kit/punchViews";
import { PhotoFlowView, PunchInFlowView } from "./kit/verificationViews";
import { PinPadView } from "./kit/pinPadView";
import { RequestFormsView } from "./kit/requestFormsView";
import { PileView } from "./kit/pileView";

// Fixes the Material Design look, so the components appear alike on every platform. It has to run
// before the first render, since Ionic's components read this configuration.
setupIonicReact({ mode: "md" });

/**
 * Read once as the page loads, so another view needs another page load. Only a missing parameter
 * gives "modal" here; an empty or unknown one is caught by the fallback where the component is
 * looked up.
 */
const view = new URLSearchParams(window.location.search).get("view") ?? "modal";

/**
 * The page owns the open state and shows it in an output, next to the number of times the modal
 * asked to be dismissed. The thirty options make its content long.
 */
function ModalView() {
  const [isOpen, setIsOpen] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  // No option has the id "de" (they run from "option-0" to "option-29"), so none is selected at
  // first.
  const [selected, setSelected] = useState("de");
  return (
    <div>
      <button id="open" onClick={() => setIsOpen(true)}>
        open
      </button>
      <output id="open-state">{isOpen ? "open" : "closed"}</output>
      <output id="dismissals">{dismissals}</output>
      <Modal
        isOpen={isOpen}
        title="Sprache"
        dismiss={() => {
          // Counts from the latest value, so two calls before the next render give 2; adding to
          // the rendered value would give 1.
          setDismissals((count) => count + 1);
          // The modal is told whether it is open by its prop, so that prop stays true until this
          // runs.
          setIsOpen(false);
        }}
      >
        <ModalListItem
          itemStyle="secondary"
          contentType="standard"
          labelText="Sprache"
          rightLabelText="Deutsch"
          testName="language"
        />
        {Array.from({ length: 30 }, (_, i) => (
          <RadioListItem
            key={i}
            element={{ id: `option-${i}`, description: `Auswahl ${i + 1}` }}
            selected={selected === `option-${i}`}
            radioGroupName="options"
            onPointerDown={setSelected}
          />
        ))}
      </Modal>
    </div>
  );
}

/**
 * The camera reports its count and readiness through callbacks, while a photo is requested through
 * the ref's handle. Each result lands in its own output or image.
 */
function CameraView() {
  const camera = useRef<CameraHandle>(null);
  // Minus one stands for "not reported yet", which keeps it apart from a reported count of zero.
  const [cameras, setCameras] = useState(-1);
  const [ready, setReady] = useState(false);
  // The empty string is falsy, so no image element is rendered before the first photo.
  const [photo, setPhoto] = useState("");
  const [error, setError] = useState("");
  return (
    <div>
      <div id="camera-box" style={{ width: 300 }}>
        <Camera
          ref={camera}
          aspectRatio={0.75}
          numberOfCamerasCallback={setCameras}
          videoReadyCallback={() => setReady(true)}
        />
      </div>
      <output id="cameras">{cameras}</output>
      <output id="ready">{ready ? "ready" : "waiting"}</output>
      <button
        id="take"
        onClick={() => {
          // The photo comes back synchronously as the image's source. A failure, including a
          // handle that isn't there yet, is thrown here and shown as text, since it would
          // otherwise leave the click handler uncaught.
          try {
            setPhoto(camera.current!.takePhoto(0.8, 400));
          } catch (thrown) {
            setError((thrown as Error).message);
          }
        }}
      >
        take
      </button>
      <output id="error">{error}</output>
      {photo && <img id="photo" src={photo} alt="" />}
    </div>
  );
}

/**
 * Milliseconds in a minute, the unit that Date.now() counts in.
 */
const MINUTE = 60_000;
// Times relative to now, so the page shows a running punch whenever it is opened.
const minutesAgo = (minutes: number) => Date.now() - minutes * MINUTE;

/**
 * Most entries are fixed texts. The two functions put a value into their sentence:
 * remainingBreaks(20) gives "Dir fehlen noch 20 min. Pause".
 */
const translation: PunchTimeDetailedInfoTranslation = {
  title: "Einsatzinfo",
  ongoingText: "offen",
  pauseTimesTranslation: {
    totalBreakTimeText: "Pausenzeit",
    totalPlannedBreakTimeText: "Geplante Pausenzeit",
    furtherBreaksText: " weitere Pausen",
  },
  workTimesTranslation: { totalWorkTimeText: "Arbeitszeit" },
  shiftMessageTranslation: { title: "Nachricht" },
  notificationTranslation: {
    text: {
      waitTime: (wait) => `startet in ${wait}`,
      remainingBreaks: (minutes) => `Dir fehlen noch ${minutes} min. Pause`,
    },
    notificationTextMinimized: "Hinweis",
  },
};

/**
 * Shows a punch begun two hours ago with one finished break of ten minutes and one that has been
 * running for ten. The second break has no end, which is what marks it as open. The address can
 * set the message, collapse the view at the start and switch off the permission to punch breaks.
 */
function DetailView() {
  const params = new URLSearchParams(window.location.search);
  // On unless the address says exactly "no"; it is passed as employeeCanPunchBreaks.
  const withHint = params.get("hint") !== "no";
  const punchStart = new Date(minutesAgo(120));
  // A copy, because setHours changes the date in place and would move the punch itself to
  // midnight.
  const dayStart = new Date(punchStart);
  dayStart.setHours(0, 0, 0, 0);
  // Minutes since local midnight, kept at 1 or more: 14:30 gives 870, and midnight gives 1. The
  // planned end lies 480 minutes later and wraps at 1440, so a start at 1320 ends at 360, and a
  // sum of exactly 1440 becomes 1 instead of 0. The planned break starts 180 minutes in and lasts
  // 45, the same length as the break field.
  const startMinute = Math.max(punchStart.getHours() * 60 + punchStart.getMinutes(), 1);
  return (
    <div style={{ margin: 8 }}>
      <PunchTimeDetailedInfo
        translation={translation}
        data={{
          punchInData: {
            punchTime: {
              startTime: punchStart.getTime(),
              locationName: "Café Mitte",
              breaks: [{ start: minutesAgo(60), end: minutesAgo(50) }, { start: minutesAgo(10) }],
            },
            publishedAssignment: {
              date: dayStart.getTime(),
              startTime: startMinute,
              endTime: (startMinute + 480) % 1440 || 1,
              break: 45,
              breaks: [{ start: (startMinute + 180) % 1440, end: (startMinute + 225) % 1440 }],
              message: params.get("message") ?? "Bitte an die Schürze denken.",
            },
            employeeCanPunchBreaks: withHint,
          },
          currentMinute: Date.now(),
          settings: { unplannedPunchInBarDuration: 480, automaticPause: true },
          initiallyCollapsed: params.get("collapsed") === "yes",
        }}
      />
    </div>
  );
}

/**
 * The item's key is its place in the week, and the output shows the name of the last item clicked.
 */
function PickersView() {
  const [picked, setPicked] = useState("");
  return (
    <div style={{ padding: 16 }}>
      <WidgetLayout icon="TimeTracking" showCurrentTimeTitle subTitle="Montag, 28.12.">
        <Steps steps={3} currentStep={1} appInstance="korvaloMobile" />
      </WidgetLayout>
      <div id="picker" style={{ width: 350 }}>
        <ItemPicker
          slideWidth={100}
          freeMode
          items={["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"].map((name, key) => ({ key, name }))}
          onItemPickerClick={(item) => setPicked(String(item.name))}
        />
      </div>
      <output id="picked">{picked}</output>
    </div>
  );
}

/**
 * The dialog starts closed and opens when the component asks when it was last shown, because that
 * callback sets the state here. Nothing stores the time, so no earlier showing is remembered after
 * a reload, and leaving the app does nothing.
 */
function UpdateView() {
  // The cast checks nothing: whatever the address holds reaches the dialog as its status.
  const status = (new URLSearchParams(window.location.search).get("status") ??
    "updateAvailable") as AppVersionStatus;
  const [showModal, setShowModal] = useState(false);
  return (
    <AppVersionUpdateModal
      appVersionStatus={status}
      showModal={showModal}
      setShowModal={setShowModal}
      getModalLastShownAt={() => setShowModal(true)}
      setModalLastShownAt={() => {}}
      exitApp={() => {}}
      iosStoreLink="about:blank"
      androidStoreLink="about:blank"
      translations={{
        heading: "Update verfügbar",
        firstParagraph: "Eine neue App-Version ist jetzt verfügbar.",
        secondParagraph: "Bitte halte die App immer aktuell, damit alles reibungslos läuft.",
        downloadUpdateButton: "Update herunterladen",
        skipUpdateButton: "Ohne Update nutzen",
      }}
    />
  );
}

/**
 * The keys are the values that ?view= accepts, so a new view needs an entry here before it can be
 * opened.
 */
const VIEWS: Record<string, () => ReactElement> = {
  modal: ModalView,
  camera: CameraView,
  detail: DetailView,
  pickers: PickersView,
  update: UpdateView,
  document: DocumentView,
  tables: TablesView,
  lists: ListsView,
  widgets: WidgetsView,
  voice: VoiceView,
  unplanned: UnplannedView,
  break: BreakView,
  "punch-in": PunchInFlowView,
  photo: PhotoFlowView,
  pin: PinPadView,
  requests: RequestFormsView,
  pile: PileView,
};

/**
 * An unknown name finds no entry and shows the modal view. The capital letter lets JSX treat the
 * variable as a component.
 */
const View = VIEWS[view] ?? ModalView;

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <IonApp>
      <div style={{ background: "var(--layer-00)", minHeight: "100vh", overflow: "auto" }}>
        <View />
      </div>
    </IonApp>
  </StrictMode>,
);
