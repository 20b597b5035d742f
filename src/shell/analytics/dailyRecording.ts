/* eslint-disable no-console -- analytics reports only on the console: the app runs on without it */
import { CalendarDate } from "../../datetime";
import { getSelectedTimeZone } from "../../core/cache";
import { StorageKey } from "../../core/constants";
import type { EncryptedKeyValueStore } from "../../core/storage";
import { SESSION_RECORDINGS_PER_USER_PER_DAY } from "./analyticsSettings";
import type { AnalyticsClient } from "./analyticsTypes";

interface DailyCount {
  date: CalendarDate;
  count: number;
}

type Store = Pick<EncryptedKeyValueStore, "getItem" | "setItem">;

const today = (): CalendarDate => CalendarDate.nowTimeZone(getSelectedTimeZone());

/**
 * Returns the count with the day it belongs to, which may be an earlier one, so the caller has to
 * compare the date. A missing entry, a failed read and an unreadable entry all give today with 0,
 * so none of them blocks a recording.
 */
async function readDailyCount(store: Store): Promise<DailyCount> {
  try {
    const stored = await store.getItem(StorageKey.dailyRecordCountPerUser);
    if (stored === null) return { date: today(), count: 0 };
    const parsed = JSON.parse(stored) as { date?: unknown; count?: unknown };
    if (typeof parsed.date !== "string" || typeof parsed.count !== "number")
      throw new Error(`unreadable entry ${stored}`);
    return { date: new CalendarDate(parsed.date), count: parsed.count };
  } catch (error) {
    console.error("Error getting daily record count per user:", error);
    return { date: today(), count: 0 };
  }
}

const writeDailyCount = (store: Store, { date, count }: DailyCount) =>
  store.setItem(
    StorageKey.dailyRecordCountPerUser,
    JSON.stringify({ date: date.toString(), count }),
  );

/** Starts a session recording unless this installation has already recorded today. */
export async function startDailySessionRecording(
  client: AnalyticsClient,
  store: Store,
): Promise<void> {
  const stored = await readDailyCount(store);
  const now = today();
  if (stored.date.equals(now)) {
    if (stored.count >= SESSION_RECORDINGS_PER_USER_PER_DAY) return;
  } else {
    // With {28th, 1} stored on the 29th this writes {29th, 0}; without it the read after the start
    // would return the 28th and save {28th, 2}.
    await writeDailyCount(store, { date: now, count: 0 });
  }
  // Counted only after this call, so a start that throws does not use up the day's recording.
  client.startSessionRecording();
  // Read again because `stored` is out of date after a reset. The write that follows also replaces
  // a broken entry with a valid one.
  const after = await readDailyCount(store);
  await writeDailyCount(store, { date: after.date, count: after.count + 1 });
}
