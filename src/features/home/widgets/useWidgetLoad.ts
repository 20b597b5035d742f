import { useCallback, useEffect, useRef, useState } from "react";
import { inOwnTask, useSelectedToday } from "../../../core/helpers";

/** The route the widgets load for and refresh on. */
export const HOME_ORIGIN = "/home";

export interface WidgetLoad<T> {
  data: T | undefined;
  isInitialized: boolean;
  /** Loads again bypassing the cache: the widget's refresh on resume and on data changes. */
  reload: () => Promise<void>;
}

/**
 * Loads a widget's data once mounted, and again for the new day at the organisation's midnight:
 * the early answer of stored data first, then the final one. A later load wins over an earlier one
 * still running.
 */
export function useWidgetLoad<T>(
  load: (options: { ignoreCache: boolean; onEarly: (data: T) => void }) => Promise<T>,
): WidgetLoad<T> {
  const [data, setData] = useState<T>();
  const loadRef = useRef(load);
  loadRef.current = load;
  const isMounted = useRef(true);
  const generation = useRef(0);
  // Its change re-renders the widget, whose load then reads the new day's range.
  const day = useSelectedToday().toString();

  const run = useCallback(async (ignoreCache: boolean) => {
    const own = ++generation.current;
    const current = () => isMounted.current && own === generation.current;
    let hasFinal = false;
    try {
      const final = await loadRef.current({
        ignoreCache,
        onEarly: (early) => {
          if (current() && !hasFinal) setData(early);
        },
      });
      hasFinal = true;
      if (current()) setData(final);
    } catch {
      // The loaders log their own failures; the widget keeps what it shows.
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    // A task of its own: the dashboard's widgets mount together, and their loads, each reading
    // the cache and preparing its request, held a slow phone's main thread for a tenth of a second
    // in the task of their first effects.
    const cancel = inOwnTask(() => void run(false));
    return () => {
      cancel();
      isMounted.current = false;
    };
  }, [run, day]);

  const reload = useCallback(() => run(true), [run]);
  return { data, isInitialized: data !== undefined, reload };
}
