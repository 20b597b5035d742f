import { CalendarDate, type CalendarDateList } from "../../../datetime";
import type {
  DataChangeCallback,
  DataChangeListenerService,
  DataChangeScope,
} from "../../../core/data";

/** Starts a listener now; a synchronous throw counts as its failure. */
const start = (callback: DataChangeCallback): Promise<unknown> => {
  try {
    return Promise.resolve(callback());
  } catch (error) {
    return Promise.reject(error);
  }
};

/** The listeners of data changes, held per date and per list of dates. */
export class DataChangeListenerRegistry implements DataChangeListenerService {
  private readonly dateListeners = new Map<string, Set<DataChangeCallback>>();
  private readonly listListeners = new Map<string, Set<DataChangeCallback>>();

  addDataChangeListener = (scope: DataChangeScope, callback: DataChangeCallback): void => {
    const [map, key] = this.listenerSlot(scope);
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    set.add(callback);
  };

  removeDataChangeListener = (scope: DataChangeScope, callback: DataChangeCallback): void => {
    const [map, key] = this.listenerSlot(scope);
    const set = map.get(key);
    if (!set) return;
    set.delete(callback);
    if (set.size === 0) map.delete(key);
  };

  hasDateListeners(date: CalendarDate): boolean {
    return this.dateListeners.has(date.toString());
  }

  private listenerSlot(scope: DataChangeScope): [Map<string, Set<DataChangeCallback>>, string] {
    return scope instanceof CalendarDate
      ? [this.dateListeners, scope.toString()]
      : [this.listListeners, (scope as CalendarDateList).toString()];
  }

  /**
   * Date by date, `beforeDate` and then that date's listeners; after the last date the listeners
   * of every list that holds one of the dates. Settles once every one of them has finished.
   */
  protected async runListeners(
    dates: readonly CalendarDate[],
    beforeDate: (date: CalendarDate) => void,
  ): Promise<void> {
    const started: Promise<unknown>[] = [];
    for (const date of dates) {
      beforeDate(date);
      for (const callback of [...(this.dateListeners.get(date.toString()) ?? [])]) {
        started.push(start(callback));
      }
    }
    const changed = new Set(dates.map((date) => date.toString()));
    for (const [listKey, callbacks] of [...this.listListeners]) {
      if (!listKey.split("/").some((date) => changed.has(date))) continue;
      for (const callback of [...callbacks]) started.push(start(callback));
    }
    // A failing listener must not cut the wait for the others.
    await Promise.allSettled(started);
  }
}
