import { Preferences } from "@capacitor/preferences";

/** The key-value storage the app calls: native storage in the phone shell, local storage in a browser. */
export interface KeyValueStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

export const KeyValueStoragePlugin: KeyValueStoragePlugin = Preferences;
