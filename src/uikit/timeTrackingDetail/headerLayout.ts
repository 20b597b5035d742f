/**
 * Derives which parts of a header are visible from the window width, the collapsed state and
 * whether a hint is present. Both functions are pure, so the caller keeps the collapsed state and
 * asks again when an input changes.
 */
export interface HeaderLayout {
  showTotalWorkTime: boolean;
  showTotalBreakTime: boolean;
  showLocationName: boolean;
  showCollapseButton: boolean;
  isMinimized: boolean;
  isCollapsed: boolean;
}

export const WIDE_WINDOW = 1024;
export const MEDIUM_WINDOW = 700;

/** Wide windows always show the body; narrower ones fold it behind a one-line summary. */
export function getHeaderLayout(
  windowWidth: number,
  isCollapsed: boolean,
  hasNotification: boolean,
): HeaderLayout {
  if (windowWidth >= WIDE_WINDOW) {
    return {
      showTotalWorkTime: false,
      showTotalBreakTime: false,
      showLocationName: true,
      showCollapseButton: false,
      isMinimized: false,
      isCollapsed: false,
    };
  }
  // Exactly 700 px is not narrow: at 700, collapsed with a hint, the location stays, while at 699
  // it goes and isMinimized turns true.
  const narrow = windowWidth < MEDIUM_WINDOW;
  return {
    showTotalWorkTime: isCollapsed,
    showTotalBreakTime: isCollapsed,
    // On a narrow window the hint takes the location's place.
    showLocationName: narrow ? !hasNotification : true,
    showCollapseButton: true,
    isMinimized: narrow ? isCollapsed : false,
    isCollapsed,
  };
}

/**
 * Takes no width, and shows both totals even when not collapsed, unlike getHeaderLayout.
 */
export function initialHeaderLayout(initiallyCollapsed: boolean): HeaderLayout {
  return {
    showTotalWorkTime: true,
    showTotalBreakTime: true,
    showLocationName: true,
    showCollapseButton: true,
    isMinimized: false,
    isCollapsed: initiallyCollapsed,
  };
}
