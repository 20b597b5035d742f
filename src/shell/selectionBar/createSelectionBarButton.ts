import type { SelectionBarButtonType } from "./selectionBarButtonStyles";

export type SelectionBarAction = () => unknown;

export interface SelectionBarOption {
  type: SelectionBarButtonType;
  onClick?: SelectionBarAction;
  disabled?: boolean;
  onDisabledClick?: SelectionBarAction;
}

export const SELECTION_BAR_DEBOUNCE_MS = 400;

/**
 * Runs the first tap of a burst and ignores the rest; every tap restarts the wait, so a tap runs
 * again only after a pause of the whole wait.
 */
export function leadingDebounce(action: SelectionBarAction, waitMs: number): SelectionBarAction {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    const quiet = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, waitMs);
    return quiet ? action() : undefined;
  };
}

export function createSelectionBarButton(
  type: SelectionBarButtonType,
  onClick?: SelectionBarAction,
  disabled?: boolean,
  debounceClick?: boolean,
  onDisabledClick?: SelectionBarAction,
): SelectionBarOption {
  return {
    type,
    onClick:
      debounceClick && onClick ? leadingDebounce(onClick, SELECTION_BAR_DEBOUNCE_MS) : onClick,
    onDisabledClick: onDisabledClick
      ? leadingDebounce(onDisabledClick, SELECTION_BAR_DEBOUNCE_MS)
      : undefined,
    disabled,
  };
}

/** The bar of steps that only show information: back from the second step on, else close. */
export function getBackOrCloseOptions(
  stepHistory: readonly string[],
  goBack: () => void,
): SelectionBarOption[] {
  return stepHistory.length > 1 ? [{ type: "back", onClick: goBack }] : [{ type: "closeModal" }];
}
