import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTransition, useEffect, useLayoutEffect, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { createMemoryHistory, type MemoryHistory } from "history";
import { Route, useLocation } from "react-router-dom";
import { SlicedStackProvider } from "./slicedStackManager";

// Whether code runs in the same task as the last commit that marked it: the mark is cleared by the
// first microtask after that task, so work the commit did synchronously still sees it.
let marked: object | null = null;
function markTask() {
  const mark = {};
  marked = mark;
  queueMicrotask(() => {
    if (marked === mark) marked = null;
  });
}
const inMarkedTask = () => marked !== null;

interface Seen {
  /** Each render of a page: its name, and whether it ran in a marked task. */
  pageRenders: [string, boolean][];
  pageEffects: boolean[];
}

/** Marks each commit that mounts the outlet or follows a navigation. */
function OutletCommits() {
  const location = useLocation();
  useLayoutEffect(markTask, [location.pathname]);
  return null;
}

function Page({ name, seen }: { name: string; seen: Seen }) {
  seen.pageRenders.push([name, inMarkedTask()]);
  // The page's own commit marks the task; its effects tell whether they ran in it.
  useLayoutEffect(markTask, []);
  useEffect(() => {
    seen.pageEffects.push(inMarkedTask());
  }, [seen]);
  return (
    <IonPage>
      <p>{name}</p>
    </IonPage>
  );
}

function App({ history, seen, sliced }: { history: MemoryHistory; seen: Seen; sliced: boolean }) {
  const outlet = (
    <IonRouterOutlet animated={false}>
      <Route exact path="/home" render={() => <Page name="home" seen={seen} />} />
      <Route exact path="/other" render={() => <Page name="other" seen={seen} />} />
    </IonRouterOutlet>
  );
  const frame = (children: ReactNode) =>
    sliced ? <SlicedStackProvider>{children}</SlicedStackProvider> : children;
  return (
    <IonApp>
      <IonReactMemoryRouter history={history}>
        <OutletCommits />
        {frame(outlet)}
      </IonReactMemoryRouter>
    </IonApp>
  );
}

async function until(check: () => boolean) {
  for (let tries = 0; tries < 200 && !check(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}
const shows = (name: string) => () =>
  [...document.querySelectorAll(".ion-page:not(.ion-page-hidden) p")].some(
    (element) => element.textContent === name,
  );

let root: Root | undefined;
let actEnvironment: unknown;
beforeAll(() => {
  setupIonicReact({ mode: "md" });
});
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = "";
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: actEnvironment });
});

/** Mounts the outlet in a transition, as the app mounts its routes, with the real scheduler. */
async function mount(sliced: boolean) {
  // Tasks and microtasks must run as in the browser: act() would run every task at once.
  actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const seen: Seen = { pageRenders: [], pageEffects: [] };
  const history = createMemoryHistory({ initialEntries: ["/home"] });
  const container = document.body.appendChild(document.createElement("div"));
  root = createRoot(container);
  startTransition(() => root?.render(<App history={history} seen={seen} sliced={sliced} />));
  await until(shows("home"));
  await until(() => seen.pageEffects.length > 0);
  return { seen, history };
}

describe("the outlet's first page", () => {
  // The framework's own stack manager is the control: it shows what the fixture catches.
  it.each([
    { manager: "the framework's", sliced: false, inOutletCommit: true },
    { manager: "the sliced", sliced: true, inOutletCommit: false },
  ])(
    "with $manager stack manager is built in the outlet's commit: $inOutletCommit",
    async ({ sliced, inOutletCommit }) => {
      const { seen } = await mount(sliced);
      expect(seen.pageRenders[0]).toEqual(["home", inOutletCommit]);
      // The effects of the page wait for a task of their own, not for the re-render that shows it.
      expect(seen.pageEffects).toEqual([inOutletCommit]);
    },
  );

  // The re-renders of a navigation also hide and unmount the page it leaves: they stay synchronous,
  // and the next page is built in the commit of the navigation, with either stack manager.
  it.each([
    { manager: "the framework's", sliced: false },
    { manager: "the sliced", sliced: true },
  ])(
    "with $manager stack manager, a navigation's page is built in its commit",
    async ({ sliced }) => {
      const { seen, history } = await mount(sliced);
      history.push("/other");
      await until(shows("other"));
      expect(seen.pageRenders.find(([name]) => name === "other")).toEqual(["other", true]);
    },
  );
});
