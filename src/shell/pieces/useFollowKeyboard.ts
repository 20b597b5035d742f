import { useEffect, useRef } from "react";
import { useKeyboardContext } from "../../core/context";
import { KeyboardPlugin } from "../../core/platform";

export interface KeyboardFollowers {
  /** Runs when the keyboard has opened, before the keyboard-open flag is set. */
  onShow?: () => void;
  /** Runs when the keyboard has closed, before the flag is cleared. */
  onHide?: () => void;
  /** Runs at unmount, before the keyboard's listeners are removed. */
  onEnd?: () => void;
}

/**
 * While a screen with text input is mounted, the app's keyboard-open flag follows the keyboard;
 * at unmount every listener of the keyboard plugin is removed. The followers are read at each
 * event, so they need not be stable.
 */
export function useFollowKeyboard(followers: KeyboardFollowers = {}): void {
  const { updateKeyboardState } = useKeyboardContext();
  const followersRef = useRef(followers);
  followersRef.current = followers;

  useEffect(() => {
    void KeyboardPlugin.addListener("keyboardDidShow", () => {
      followersRef.current.onShow?.();
      updateKeyboardState(true);
    }).catch(() => undefined);
    void KeyboardPlugin.addListener("keyboardDidHide", () => {
      followersRef.current.onHide?.();
      updateKeyboardState(false);
    }).catch(() => undefined);
    return () => {
      followersRef.current.onEnd?.();
      void KeyboardPlugin.removeAllListeners().catch(() => undefined);
    };
  }, [updateKeyboardState]);
}
