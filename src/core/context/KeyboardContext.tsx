/*
 * Tells consumers whether the phone's on-screen keyboard is open. On mount the provider subscribes
 * to the plugin's show and hide events and writes each one into a single boolean state. Consumers
 * get that flag through the hook, together with the setter, so they can overwrite it themselves.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from "react";
import type { PluginListenerHandle } from "@capacitor/core";
import { KeyboardPlugin, type KeyboardEventName } from "../platform/keyboard";
import { useRequiredContext } from "./contextAccessor";

export interface KeyboardContextValue {
  isKeyboardOpen: boolean;
  updateKeyboardState: (isOpen: boolean) => void;
}

const KeyboardContext = createContext<KeyboardContextValue | null>(null);

export function KeyboardContextProvider({ children }: { children?: ReactNode }) {
  const [isKeyboardOpen, updateKeyboardState] = useState(false);

  // The phone tells when its keyboard shows and hides; a browser tells nothing.
  useEffect(() => {
    // Listeners are registered asynchronously, so the provider may unmount before a handle
    // arrives. The flag has such a late handle removed on arrival, since the cleanup loop has
    // already run.
    let mounted = true;
    const handles: PluginListenerHandle[] = [];
    const follow = (eventName: KeyboardEventName, isOpen: boolean) =>
      KeyboardPlugin.addListener(eventName, () => updateKeyboardState(isOpen)).then(
        (handle) => {
          if (mounted) handles.push(handle);
          else void handle.remove();
        },
        () => undefined,
      );
    void follow("keyboardDidShow", true);
    void follow("keyboardDidHide", false);
    return () => {
      mounted = false;
      for (const handle of handles) void handle.remove();
    };
  }, []);
  // The state setter keeps its identity, so the flag is the only dependency.
  const value = useMemo(() => ({ isKeyboardOpen, updateKeyboardState }), [isKeyboardOpen]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function useKeyboardContext(): KeyboardContextValue {
  return useRequiredContext(KeyboardContext, "useKeyboardContext", "KeyboardContextProvider");
}
