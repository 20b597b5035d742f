import styled from "styled-components";

/** The 36 px square buttons of the voice controls. */
export const ControlButton = styled.button<{ $background: string }>`
  width: 36px;
  height: 36px;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: none;
  border-radius: 8px;
  background: ${({ $background }) => $background};
  cursor: pointer;
  &:disabled {
    cursor: default;
  }
`;

export const DANGER_BUTTON_BACKGROUND = "var(--danger-100)";
export const DANGER_ICON_COLOR = "var(--danger-500)";

export const ControlsRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-top: 8px;
`;

/**
 * A whole number of seconds as a time of day in UTC, so the clock display, shown in
 * `CLOCK_TIME_ZONE`, prints it as "mm:ss" in every device zone (also those a half hour off).
 */
export const secondsAsClockTime = (seconds: number): Date =>
  new Date(Date.UTC(2000, 0, 1, 0, 0, seconds));

export const CLOCK_TIME_ZONE = "UTC";
