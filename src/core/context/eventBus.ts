import type { CalendarDate } from "../../datetime";

/** The app events by which screens of different areas tell each other of changes. */
export const EVENT_BUS_EVENTS = [
  "allNotificationsMarkedAsDeleted",
  "allNotificationsMarkedAsSeen",
  "backgroundChanged",
  "calendarTourSeen",
  "documentHistoryChanged",
  "documentMarkedAsSeen",
  "documentTagsChanged",
  "documentsByTagChanged",
  "documentsChanged",
  "employeeNotesChanged",
  "foodStampChanged",
  "manualSurchargeChanged",
  "modalTourSeen",
  "navigateToSpecificDate",
  "notificationDeleted",
  "notificationMarkedAsSeen",
  "notificationSettingsChanged",
  "notificationsChanged",
  "productTourActive",
  "productTourSeen",
] as const;

export type EventBusEventName = (typeof EVENT_BUS_EVENTS)[number];

/** What each event carries. */
export interface EventBusPayloads {
  allNotificationsMarkedAsDeleted: null;
  allNotificationsMarkedAsSeen: null;
  backgroundChanged: { selectedBackground: string };
  calendarTourSeen: null;
  documentHistoryChanged: { documentId: string };
  documentMarkedAsSeen: null;
  documentTagsChanged: undefined;
  documentsByTagChanged: { tagId: string };
  documentsChanged: null;
  employeeNotesChanged: null;
  foodStampChanged: { date: CalendarDate };
  manualSurchargeChanged: null;
  modalTourSeen: null;
  navigateToSpecificDate: { date: CalendarDate };
  notificationDeleted: null;
  notificationMarkedAsSeen: null;
  notificationSettingsChanged: null;
  notificationsChanged: null;
  productTourActive: { isActive: boolean };
  productTourSeen: { hasSeenProductTour: boolean };
}

export type EventBusCallback<E extends EventBusEventName> = (payload: EventBusPayloads[E]) => void;

type AnyCallback = (payload: never) => void;

/**
 * Listeners by event name, called synchronously in the order they were added. A set keeps one
 * registration per callback, so adding the same callback twice still calls it once.
 */
export class EventBus {
  private readonly listeners = new Map<EventBusEventName, Set<AnyCallback>>();

  addEventListener<E extends EventBusEventName>(eventName: E, callback: EventBusCallback<E>): void {
    let callbacks = this.listeners.get(eventName);
    if (!callbacks) {
      callbacks = new Set();
      this.listeners.set(eventName, callbacks);
    }
    callbacks.add(callback as AnyCallback);
  }

  removeEventListener<E extends EventBusEventName>(
    eventName: E,
    callback: EventBusCallback<E>,
  ): void {
    const callbacks = this.listeners.get(eventName);
    if (!callbacks) return;
    callbacks.delete(callback as AnyCallback);
    if (callbacks.size === 0) this.listeners.delete(eventName);
  }

  /** A listener that throws stops the delivery; its error reaches the dispatcher. */
  dispatchEvent<E extends EventBusEventName>(eventName: E, payload: EventBusPayloads[E]): void {
    const callbacks = this.listeners.get(eventName);
    if (!callbacks) return;
    // A copy: a listener that removes itself or another must not change this delivery's order.
    for (const callback of [...callbacks]) (callback as EventBusCallback<E>)(payload);
  }

  listenerCount(eventName: EventBusEventName): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
