/*
 * Checks the event bus on its own first, then the React hook that ties a listener to a component's
 * lifetime. The bus tests pin down event names, delivery order, duplicates, removal and errors.
 * The hook tests mount and change a listening component inside the provider, dispatch through the
 * same context, and count the calls of two callbacks.
 */
import { act, render, renderHook, cleanup } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EVENT_BUS_EVENTS, EventBus, type EventBusEventName } from "./eventBus";
import { EventContextProvider, useEventContext, useEventListener } from "./EventContext";

afterEach(cleanup);

describe("EVENT_BUS_EVENTS", () => {
  // Screens of other areas listen by these exact names; a renamed one would go unheard.
  it("holds the twenty app events", () => {
    // The comparison covers order as well as spelling, so a new event has to be entered at its
    // place in this list.
    expect(EVENT_BUS_EVENTS).toEqual([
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
    ]);
  });

  it.each(EVENT_BUS_EVENTS.map((name) => [name]))(
    "delivers %s only to its own listeners",
    (eventName: EventBusEventName) => {
      const bus = new EventBus();
      const own = vi.fn();
      const other = vi.fn();
      bus.addEventListener(eventName, own);
      // The other nineteen names share one mock, so a single stray delivery under any of them is
      // noticed.
      for (const name of EVENT_BUS_EVENTS)
        if (name !== eventName) bus.addEventListener(name, other);
      // The payload type depends on the event name, which is not a single literal here; the cast
      // lets null stand for all of them.
      bus.dispatchEvent(eventName, null as never);
      expect(own).toHaveBeenCalledExactlyOnceWith(null);
      expect(other).not.toHaveBeenCalled();
    },
  );
});

describe("EventBus", () => {
  it("calls each listener once per dispatch, in the order added, with the payload", () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const first = vi.fn(() => calls.push("first"));
    const second = vi.fn(() => calls.push("second"));
    bus.addEventListener("documentsByTagChanged", first);
    bus.addEventListener("documentsByTagChanged", second);
    // Adding the same callback again neither doubles its call nor moves it behind the second one:
    // the expected order stays first, second.
    bus.addEventListener("documentsByTagChanged", first);

    bus.dispatchEvent("documentsByTagChanged", { tagId: "tag-1" });

    expect(calls).toEqual(["first", "second"]);
    expect(first).toHaveBeenCalledWith({ tagId: "tag-1" });
  });

  it("forgets a callback removed once, and the name whose last listener left", () => {
    const bus = new EventBus();
    const callback = vi.fn();
    bus.addEventListener("documentsChanged", callback);
    bus.addEventListener("documentsChanged", callback);
    // One removal undoes both additions, because the repeated callback is held only once.
    bus.removeEventListener("documentsChanged", callback);

    bus.dispatchEvent("documentsChanged", null);

    expect(callback).not.toHaveBeenCalled();
    expect(bus.listenerCount("documentsChanged")).toBe(0);
  });

  it("ignores an event without listeners and a removal of an unknown callback", () => {
    const bus = new EventBus();
    expect(() => bus.dispatchEvent("notificationsChanged", null)).not.toThrow();
    expect(() => bus.removeEventListener("notificationsChanged", vi.fn())).not.toThrow();
  });

  it("stops the delivery at a listener that throws and hands its error to the dispatcher", () => {
    const bus = new EventBus();
    const later = vi.fn();
    bus.addEventListener("modalTourSeen", () => {
      throw new Error("listener failed");
    });
    bus.addEventListener("modalTourSeen", later);

    // The error reaches the code that dispatched, so a caller has to expect failures from
    // listeners it does not know.
    expect(() => bus.dispatchEvent("modalTourSeen", null)).toThrow("listener failed");
    expect(later).not.toHaveBeenCalled();
  });

  it("delivers to everyone registered when the dispatch began, also when one removes another", () => {
    const bus = new EventBus();
    const second = vi.fn();
    // Removes a listener that is still waiting for its turn in the running dispatch.
    bus.addEventListener("notificationDeleted", () =>
      bus.removeEventListener("notificationDeleted", second),
    );
    bus.addEventListener("notificationDeleted", second);

    bus.dispatchEvent("notificationDeleted", null);
    bus.dispatchEvent("notificationDeleted", null);

    // The first dispatch still reaches the second listener, as it was registered when delivery
    // began; the next one no longer does, which leaves one call in total.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("useEventListener", () => {
  function Listener({
    eventName,
    callback,
  }: {
    eventName: "documentsChanged" | "employeeNotesChanged";
    callback: () => void;
  }) {
    useEventListener(eventName, callback);
    return null;
  }

  // Brings the context's dispatch function and the host's state setter out of the rendered tree,
  // so a test can change the listener and fire events from outside. Both are assigned during
  // render and are therefore usable once render has returned.
  function setup() {
    let dispatch: ReturnType<typeof useEventContext>["dispatchEvent"] = () => undefined;
    function Dispatcher() {
      dispatch = useEventContext().dispatchEvent;
      return null;
    }
    let show: (
      props: {
        eventName: "documentsChanged" | "employeeNotesChanged";
        callback: () => void;
      } | null,
    ) => void = () => undefined;
    function Host() {
      const [props, setProps] = useState<{
        eventName: "documentsChanged" | "employeeNotesChanged";
        callback: () => void;
      } | null>(null);
      show = setProps;
      // Passing null unmounts the listener while the provider and its bus stay, so a dispatch
      // afterwards shows whether the cleanup ran.
      return props ? <Listener {...props} /> : null;
    }
    render(
      <EventContextProvider>
        <Dispatcher />
        <Host />
      </EventContextProvider>,
    );
    return {
      dispatch: (name: "documentsChanged" | "employeeNotesChanged") =>
        act(() => dispatch(name, null)),
      // Wrapped in act so that the effects which add and remove listeners have run before the next
      // step dispatches.
      show: (props: Parameters<typeof show>[0]) => act(() => show(props)),
    };
  }

  it.each([
    {
      case: "listens while mounted",
      steps: (s: ReturnType<typeof setup>, a: () => void) => {
        s.show({ eventName: "documentsChanged", callback: a });
        s.dispatch("documentsChanged");
      },
      first: 1,
      second: 0,
    },
    {
      case: "stops listening at unmount",
      steps: (s: ReturnType<typeof setup>, a: () => void) => {
        s.show({ eventName: "documentsChanged", callback: a });
        s.show(null);
        s.dispatch("documentsChanged");
      },
      first: 0,
      second: 0,
    },
    {
      case: "replaces the old callback by a new one",
      // The new callback makes the effect run again: its cleanup removes a before b is added, so
      // the dispatch reaches b alone.
      steps: (s: ReturnType<typeof setup>, a: () => void, b: () => void) => {
        s.show({ eventName: "documentsChanged", callback: a });
        s.show({ eventName: "documentsChanged", callback: b });
        s.dispatch("documentsChanged");
      },
      first: 0,
      second: 1,
    },
    {
      case: "keeps the first registration when only the name changes",
      // Callback a is unchanged, so the effect does not run again and a stays registered under
      // documentsChanged. The employeeNotesChanged dispatch finds no listener and the
      // documentsChanged one calls it, hence one call.
      steps: (s: ReturnType<typeof setup>, a: () => void) => {
        s.show({ eventName: "documentsChanged", callback: a });
        s.show({ eventName: "employeeNotesChanged", callback: a });
        s.dispatch("employeeNotesChanged");
        s.dispatch("documentsChanged");
      },
      first: 1,
      second: 0,
    },
  ])("$case", ({ steps, first, second }) => {
    const a = vi.fn();
    const b = vi.fn();
    // Each case gets a freshly mounted tree with its own bus, so no registration carries over from
    // another case.
    steps(setup(), a, b);
    expect(a).toHaveBeenCalledTimes(first);
    expect(b).toHaveBeenCalledTimes(second);
  });

  it("fails outside its provider with the accessor's and the provider's names", () => {
    // React reports errors thrown during render on the console; the stub keeps this expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useEventContext())).toThrow(
      "useEventContext must be used within a EventContextProvider",
    );
  });
});
