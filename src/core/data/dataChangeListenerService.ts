import type { CalendarDate, CalendarDateList } from "../../datetime";

/** The dates a data-change listener cares about. */
export type DataChangeScope = CalendarDate | CalendarDateList;
export type DataChangeCallback = () => Promise<unknown>;

/**
 * The calendar data loader's listener registry. The calendar registers its implementation at
 * start-up; until then there is none and nothing is registered with it.
 */
export interface DataChangeListenerService {
  addDataChangeListener(scope: DataChangeScope, callback: DataChangeCallback): void;
  removeDataChangeListener(scope: DataChangeScope, callback: DataChangeCallback): void;
}

let service: DataChangeListenerService | null = null;
const watchers = new Set<() => void>();

export const getDataChangeListenerService = (): DataChangeListenerService | null => service;

/** Registers the service; answers a function that withdraws this registration. */
export function registerDataChangeListenerService(next: DataChangeListenerService): () => void {
  service = next;
  for (const watcher of [...watchers]) watcher();
  return () => {
    if (service !== next) return;
    service = null;
    for (const watcher of [...watchers]) watcher();
  };
}

/** Tells `watcher` whenever the registered service changes; answers the unsubscriber. */
export function watchDataChangeListenerService(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}
