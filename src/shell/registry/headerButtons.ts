import type { ComponentType } from "react";

// Features hand the shell the buttons it shows in its headers; the shell never imports a feature.
let availabilityLegendButton: ComponentType | null = null;

/** Registers the desired times' legend button; answers the one it replaces (for tests). */
export function registerAvailabilityLegendButton(
  button: ComponentType | null,
): ComponentType | null {
  const previous = availabilityLegendButton;
  availabilityLegendButton = button;
  return previous;
}

export function getAvailabilityLegendButton(): ComponentType | null {
  return availabilityLegendButton;
}
