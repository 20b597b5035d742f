import { StrictMode, startTransition, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { ApolloProvider, type ApolloClient } from "@apollo/client";
import { TranslationProvider, type TranslationRuntime } from "../core/i18n";
import { AppRoot } from "./AppRoot";
import { prepareDatesOf, preloadStartOf, sendStartQueriesOf } from "./preloads";

// The routes and the opening path's page load once the first screen is rendered, during the wait
// before the routes mount: loaded earlier, their scripts would run before the first render and
// hold it up.
function LoadOpeningPage({ client }: { client: ApolloClient<unknown> }) {
  useLayoutEffect(() => {
    // Right after the first render is committed, and not before it: the files' requests would
    // share the network with the first render's own. A task of its own, not the commit's.
    const preload = setTimeout(() => preloadStartOf(window.location.pathname), 0);
    // Each a task of its own, after the frame that paints the first screen.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      timers.push(setTimeout(() => sendStartQueriesOf(window.location.pathname, client), 0));
      timers.push(setTimeout(() => prepareDatesOf(window.location.pathname), 0));
    });
    return () => {
      clearTimeout(preload);
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [client]);
  return null;
}

/** Renders the user interface into the page's root element; once, at the end of the start. */
export function renderApp(runtime: TranslationRuntime, client: ApolloClient<unknown>): void {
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
