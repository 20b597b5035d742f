import type { PluginListenerHandle } from "@capacitor/core";
import { useEffect, useRef } from "react";
import { useKeyboardContext } from "../../core/context";
import { KeyboardPlugin } from "../../core/platform";

export interface KeyboardFollowers {
  /** Runs when the keyboard has opened, before the keyboard-open flag is set. */
  onShow?: () => void;
  /** Runs when the keyboard has closed, before the flag is cleared. */
  onHide?: () => void;
  /** Runs at unmount, before the screen's keyboard listeners are removed. */
  onEnd?: () => void;
}

/**
 * While a screen with text input is mounted, the app's keyboard-open flag follows the keyboard;
 * at unmount the screen's own listeners go. Only its own: the app-wide keyboard state listens to
 * the same plugin and must go on hearing it after the screen has closed. The followers are read at
 * each event, so they need not be stable.
 */
export function useFollowKeyboard(followers: KeyboardFollowers = {}): void {
  const { updateKeyboardState } = useKeyboardContext();
  const followersRef = useRef(followers);
  followersRef.current = followers;

  useEffect(() => {
    let mounted = true;
    const handles: PluginListenerHandle[] = [];
    const keep = (handle: PluginListenerHandle) => {
      if (mounted) handles.push(handle);
      else void handle.remove().catch(() => undefined);
    };
    KeyboardPlugin.addListener("keyboardDidShow", () => {
      followersRef.current.onShow?.();
      updateKeyboardState(true);
    }).then(keep, () => undefined);
    KeyboardPlugin.addListener("keyboardDidHide", () => {
      followersRef.current.onHide?.();
      updateKeyboardState(false);
    }).then(keep, () => undefined);
    return () => {
      mounted = false;
      followersRef.current.onEnd?.();
      for (const handle of handles) void handle.remove().catch(() => undefined);
    };
  }, [updateKeyboardState]);
}
