import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from "react";

// The popover plays its leaving animation before its anchor goes.
const CLOSE_DELAY_MS = 10;

export interface PopoverAnchor {
  isOpen: boolean;
  event?: Event;
  open: (event: SyntheticEvent) => void;
  close: () => void;
}

/** Open at the tapped point; closed (by a choice or a dismissal) 10 ms later. */
export function usePopoverAnchor(): PopoverAnchor {
  const [state, setState] = useState<{ isOpen: boolean; event?: Event }>({ isOpen: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = useCallback((event: SyntheticEvent) => {
    clearTimeout(timer.current);
    setState({ isOpen: true, event: event.nativeEvent });
  }, []);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setState({ isOpen: false, event: undefined }), CLOSE_DELAY_MS);
  }, []);
  return { ...state, open, close };
}
