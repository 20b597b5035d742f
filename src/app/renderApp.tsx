import { StrictMode, startTransition, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { ApolloProvider, type ApolloClient } from "@apollo/client";
import { TranslationProvider, type TranslationRuntime } from "../core/i18n";
import { AppRoot } from "./AppRoot";
import {
  prepareDatesOf,
  preloadQuerySenderOf,
  preloadStartOf,
  sendStartQueriesOf,
} from "./preloads";

// The routes and the opening path's page load once the first screen is rendered, during the wait
// before the routes mount: loaded earlier, their scripts would run before the first render and
// hold it up.
function LoadOpeningPage({ client }: { client: ApolloClient<unknown> }) {
  useLayoutEffect(() => {
    // Each a task of its own, after the frame that paints the first screen, and not before it:
    // the files' requests would share the network with the first render's own. The page's
    // early queries go first, their sender being there already: the page's button waits for
    // their answers, which the page's and the shell's files, and the dates' preparation, held
    // back by a few hundred milliseconds on a slow phone when they went before.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      const { pathname } = window.location;
      timers.push(setTimeout(() => sendStartQueriesOf(pathname, client), 0));
      timers.push(setTimeout(() => preloadStartOf(pathname), 0));
      timers.push(setTimeout(() => prepareDatesOf(pathname), 0));
    });
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [client]);
  return null;
}

/** Renders the user interface into the page's root element; once, at the end of the start. */
export function renderApp(runtime: TranslationRuntime, client: ApolloClient<unknown>): void {
  preloadQuerySenderOf(window.location.pathname);
  const root = createRoot(document.getElementById("root") as HTMLElement);
  // Rendered as a transition, the first screen is built in slices that let the page answer in
  // between; a plain render builds the whole tree in one task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <TranslationProvider runtime={runtime}>
          <ApolloProvider client={client}>
            <AppRoot />
          </ApolloProvider>
        </TranslationProvider>
        <LoadOpeningPage client={client} />
      </StrictMode>,
    ),
  );
}
