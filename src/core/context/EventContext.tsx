/*
 * Gives a React subtree one shared event bus and a hook that registers a callback for as long as
 * the component is mounted. The provider creates the bus and passes its operations down through
 * context; dispatching goes straight to the bus without rendering anything.
 */
import { createContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { useRequiredContext } from "./contextAccessor";
import {
  EventBus,
  type EventBusCallback,
  type EventBusEventName,
  type EventBusPayloads,
} from "./eventBus";

export interface EventContextValue {
  addEventListener<E extends EventBusEventName>(eventName: E, callback: EventBusCallback<E>): void;
  removeEventListener<E extends EventBusEventName>(
    eventName: E,
    callback: EventBusCallback<E>,
  ): void;
  dispatchEvent<E extends EventBusEventName>(eventName: E, payload: EventBusPayloads[E]): void;
}

const EventContext = createContext<EventContextValue | null>(null);

export function EventContextProvider({ children }: { children?: ReactNode }) {
  // Created once per mounted provider. A new value on each render would make listeners register
  // again, and a new bus would lose the existing ones.
  const value = useMemo<EventContextValue>(() => {
    const bus = new EventBus();
    return {
      addEventListener: (eventName, callback) => bus.addEventListener(eventName, callback),
      removeEventListener: (eventName, callback) => bus.removeEventListener(eventName, callback),
      dispatchEvent: (eventName, payload) => bus.dispatchEvent(eventName, payload),
    };
  }, []);
  return <EventContext.Provider value={value}>{children}</EventContext.Provider>;
}

export function useEventContext(): EventContextValue {
  return useRequiredContext(EventContext, "useEventContext", "EventContextProvider");
}

/**
 * Listens while the caller is mounted. Only a new callback re-registers: the registration keeps
 * the event name it was made with.
 */
export function useEventListener<E extends EventBusEventName>(
  eventName: E,
  callback: EventBusCallback<E>,
): void {
  const { addEventListener, removeEventListener } = useEventContext();
  const eventNameRef = useRef(eventName);
  eventNameRef.current = eventName;
  useEffect(() => {
    // The cleanup must use the name captured here. The ref may hold a newer name by then, and the
    // old registration would stay behind.
    const registeredName = eventNameRef.current;
    addEventListener(registeredName, callback);
    return () => removeEventListener(registeredName, callback);
  }, [callback, addEventListener, removeEventListener]);
}
