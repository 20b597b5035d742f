import { createContext, useMemo, useState, type ReactNode } from "react";
import { useRequiredContext } from "./contextAccessor";

export interface KeyboardContextValue {
  isKeyboardOpen: boolean;
  updateKeyboardState: (isOpen: boolean) => void;
}

const KeyboardContext = createContext<KeyboardContextValue | null>(null);

export function KeyboardContextProvider({ children }: { children?: ReactNode }) {
  const [isKeyboardOpen, updateKeyboardState] = useState(false);
  const value = useMemo(() => ({ isKeyboardOpen, updateKeyboardState }), [isKeyboardOpen]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function useKeyboardContext(): KeyboardContextValue {
  return useRequiredContext(KeyboardContext, "useKeyboardContext", "KeyboardContextProvider");
}
