// Development page of the shell's building blocks: a modal flow of three steps, the selection bar,
// the information cards and the file previews. The view is chosen with ?view=flow|cards|bars.
import { StrictMode, useEffect, useState, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { ApolloClient, ApolloLink, ApolloProvider } from "@apollo/client";
import { IonApp, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "virtual:design-stylesheet.css";
import { MemoryRouter, useHistory, useLocation } from "react-router-dom";
import { createNormalizedCache } from "../src/core/cache";
import {
  KeyboardContextProvider,
  UnsavedChangesContextProvider,
  useCurrentPageChangesContext,
} from "../src/core/context";
import { TranslationProvider, TranslationRuntime } from "../src/core/i18n";
import { CalendarDate } from "../src/datetime";
import {
  CalendarDayHeader,
  GlobalMultiStepModal,
  InformationCard,
  InformationCardList,
  ModalControllerStore,
  NoDataPicture,
  registerSteps,
  SelectionBar,
  StatusBadge,
  StepContainer,
  ToggleSwitch,
  getBackOrCloseOptions,
  type SelectionBarOption,
  type StepComponentProps,
} from "../src/shell";
import { ConfirmPopover, ToastProvider } from "../src/uikit";
import { createSampleImage, createSamplePdf } from "./samplePdf";

// This runs while the module loads, before `start` renders any Ionic component. The fixed mode
// gives the page the same look on every platform.
setupIonicReact({ mode: "md" });

/**
 * Read once at load, so another view needs a reload. Without the parameter the view is "flow";
 * "?view=" yields an empty text, which `??` keeps, and `start` then falls back to `FlowView`
 * because no view has that key.
 */
const view = new URLSearchParams(window.location.search).get("view") ?? "flow";

/**
 * Steps name their successor by its registered key, not by component: "InformationListStep" leads
 * to `SecondStep` through the `registerSteps` call below. The second argument of `goTo` carries
 * the props for that next step, here its title.
 */
function FirstStep({ goTo }: StepComponentProps) {
  return (
    <StepContainer>
      <InformationCard type="shift" prefix="Frühschicht" suffix="06:00 - 14:00" />
      <InformationCard type="workspace" prefix="Küche" groupingStatus="ungrouped" />
      <SelectionBar
        selectionBarOptions={[
          { type: "closeModal" },
          { type: "next", onClick: () => goTo("InformationListStep", { title: "Schritt 2" }) },
        ]}
      />
    </StepContainer>
  );
}

/**
 * The middle step offers both directions. `goBack` is handed over as it is, while `goTo` needs a
 * closure to fix the key and title of the third step.
 */
function SecondStep({ goTo, goBack }: StepComponentProps) {
  return (
    <StepContainer>
      <StatusBadge type="info" content={["Zweiter Schritt des Ablaufs"]} />
      <SelectionBar
        selectionBarOptions={[
          { type: "back", onClick: goBack },
          { type: "next", onClick: () => goTo("BreakDetailStep", { title: "Schritt 3" }) },
        ]}
      />
    </StepContainer>
  );
}

/**
 * The last step tries out leaving the flow with unsaved changes, both through the bar and through
 * a route change. It uses the router and the unsaved-changes context, so it must be rendered below
 * both providers set up in `start`.
 */
function ThirdStep({ goBack, stepHistory }: StepComponentProps) {
  const { setUnsavedChangesCallbacks } = useCurrentPageChangesContext();
  const history = useHistory();
  const [changed, setChanged] = useState(false);
  // The switch state is mirrored into the page's changes context: callbacks are registered while
  // the switch is on, and null takes them away when it is turned off again. Without the null, the
  // page would still count as changed after the switch was set back.
  useEffect(() => {
    setUnsavedChangesCallbacks(changed ? { onCancel: () => undefined } : null);
  }, [changed, setUnsavedChangesCallbacks]);
  // The bar's options are derived from the step history instead of being written out as in the
  // other two steps, so the same step can serve with or without a step to return to.
  const options: SelectionBarOption[] = getBackOrCloseOptions(stepHistory, goBack);
  return (
    <StepContainer>
      <InformationCard
        type="setting"
        prefix="Ungespeicherte Änderung"
        suffix={<ToggleSwitch checked={changed} onSwitch={setChanged} aria-label="Ändern" />}
      />
      <InformationCard
        type="employee"
        prefix="Zur Startseite"
        onClick={() => history.push("/home")}
      />
      <SelectionBar selectionBarOptions={options} />
    </StepContainer>
  );
}

// The registration happens at module level, so the keys are known before a button can open the
// flow. They must match the texts passed to `open` and `goTo`; renaming one here means renaming it
// there too.
registerSteps({
  MessageStep: FirstStep,
  InformationListStep: SecondStep,
  BreakDetailStep: ThirdStep,
});

/**
 * The store is reached through `getState()` and not as a hook, so this can be called from event
 * handlers and after an await, as `showFile` does. The props go to the first step; later steps get
 * theirs from `goTo`.
 */
const open = (initialStepKey: "MessageStep" | "FilePreviewStep", props: Record<string, unknown>) =>
  ModalControllerStore.getState().openModal({
    context: "global",
    initialStepKey,
    initialStepProps: props,
  });

/**
 * The two outputs make the flow's effects readable from the page: the route changes when the third
 * step pushes "/home", and the state tells whether the modal is open.
 */
function FlowView(): ReactElement {
  const location = useLocation();
  // Selecting the single flag keeps this view from rendering again on other changes in the modal
  // store, such as a move to another step.
  const isOpen = ModalControllerStore((state) => state.modalProps.isOpen);
  // The PDF is built synchronously, while the picture has to wait for the canvas. Both end up as a
  // blob whose own type, "application/pdf" or "image/png", is passed on as the file type, so it
  // can't drift from the content. If drawing the picture fails, the modal is not opened.
  const showFile = async (kind: "pdf" | "image") => {
    const blob = kind === "pdf" ? createSamplePdf("Korvalo Dokument") : await createSampleImage();
    open("FilePreviewStep", {
      title: kind === "pdf" ? "Dokument" : "Bild",
      fileUrl: URL.createObjectURL(blob),
      fileType: blob.type,
    });
  };
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <output id="route">{location.pathname}</output>
      <output id="flow-state">{isOpen ? "open" : "closed"}</output>
      <button type="button" onClick={() => open("MessageStep", { title: "Schritt 1" })}>
        Ablauf öffnen
      </button>
      <button type="button" onClick={() => void showFile("pdf")}>
        PDF ansehen
      </button>
      <button type="button" onClick={() => void showFile("image")}>
        Bild ansehen
      </button>
    </main>
  );
}

/**
 * Five cards, "Schicht 1" to "Schicht 5", feed the collapsable list in `CardsView`. They are built
 * once outside the component, so the array keeps its identity across renders.
 */
const many = Array.from({ length: 5 }, (_, index) => ({
  type: "shift",
  prefix: `Schicht ${index + 1}`,
  suffix: "08:00 - 16:00",
  onClick: () => undefined,
}));

/**
 * Each card sets a different type or flag, so that variants can be compared side by side. The day
 * header uses the current local date, so its text differs from day to day. The empty text in the
 * middle of the warning badge's content shows how a blank entry is handled.
 */
function CardsView(): ReactElement {
  return (
    <StepContainer>
      <CalendarDayHeader date={CalendarDate.nowLocal()} />
      <InformationCard type="activeStatus" prefix="Aktiv" cardSize="s" />
      <InformationCard type="message" prefix="Eine Nachricht" hasTodo />
      <InformationCard type="danger" prefix="Achtung" cardSize="lg" />
      <InformationCard type="birthDay" prefix="Geburtstag" hasBeenUpdated />
      <InformationCard type="setting" prefix="Gesperrt" disabled onClick={() => undefined} />
      <InformationCardList informationCards={many} collapsable id="collapsable-list" />
      <StatusBadge type="warning" content={["Bitte prüfen", "", "Zweite Zeile"]} />
      <StatusBadge content={["Information"]} />
      <NoDataPicture />
    </StepContainer>
  );
}

/**
 * The loading flag is kept outside the bar and toggled by the button, so the same three options
 * can be seen in both states without remounting the bar.
 */
function BarsView(): ReactElement {
  const [loading, setLoading] = useState(false);
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => setLoading((value) => !value)}>
        Laden umschalten
      </button>
      <SelectionBar
        isLoading={loading}
        selectionBarOptions={[
          { type: "delete", onClick: () => undefined },
          { type: "startAssistant", onClick: () => undefined },
          { type: "send", onClick: () => undefined },
        ]}
      />
    </main>
  );
}

/**
 * The keys are the values accepted by `?view=`. A new view needs an entry here and nothing else.
 */
const VIEWS: Record<string, () => ReactElement> = {
  flow: FlowView,
  cards: CardsView,
  bars: BarsView,
};

/**
 * The translations are awaited before the first render, so no component asks for a text too early.
 * The empty Apollo link completes without a result, so queries reach no server. The memory router
 * starts at "/calendar" whatever the browser's address is. The modal is a sibling of the view
 * inside all providers, since the steps use the router and the unsaved-changes context.
 */
async function start() {
  const runtime = await TranslationRuntime.create({ language: "de" });
  const client = new ApolloClient({ cache: createNormalizedCache(), link: ApolloLink.empty() });
  const View = VIEWS[view] ?? FlowView;
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <TranslationProvider runtime={runtime}>
        <ApolloProvider client={client}>
          <ToastProvider>
            <MemoryRouter initialEntries={["/calendar"]}>
              <KeyboardContextProvider>
                <UnsavedChangesContextProvider confirmPopover={ConfirmPopover}>
                  <IonApp>
                    <View />
                    <GlobalMultiStepModal />
                  </IonApp>
                </UnsavedChangesContextProvider>
              </KeyboardContextProvider>
            </MemoryRouter>
          </ToastProvider>
        </ApolloProvider>
      </TranslationProvider>
    </StrictMode>,
  );
}

void start();
