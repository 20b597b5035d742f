import { fireEvent } from "@testing-library/react";

/**
 * The events a press of a button sends, by what presses it. A pointer's click counts its presses
 * (detail 1); the click of Enter or Space on a focused button counts none (detail 0).
 */
export const PRESS_EVENTS = {
  touchStart: (element: Element) => fireEvent.touchStart(element),
  mouseDown: (element: Element) => fireEvent.mouseDown(element),
  click: (element: Element) => fireEvent.click(element, { detail: 1 }),
  keyboard: (element: Element) => fireEvent.click(element, { detail: 0 }),
} as const;

export type PressEvent = keyof typeof PRESS_EVENTS;
