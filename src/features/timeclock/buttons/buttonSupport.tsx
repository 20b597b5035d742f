import { useCallback, useState, type ReactNode } from "react";
import styled from "styled-components";
import { classifyRequestFailure, failureText } from "../../../core/client";
import { useLogger } from "../../../core/logging";
import {
  Button,
  StyledButtonLoadingSpinner,
  usePointerDownPress,
  type ButtonProps,
} from "../../../uikit";
import type { TimeClockPageData } from "../context/viewModels";
import { toScopeRole } from "../settings/settingsForScope";
import { useOutcomeBeingChecked, useOutcomeRecheck } from "./outcomeRecheck";
import { useTexts } from "../../../core/i18n";

/** What every punch button is given by its group. */
export interface PunchButtonProps {
  data: TimeClockPageData;
  isButtonGroupDisabled: boolean;
  setIsButtonGroupDisabled: (disabled: boolean) => void;
}

export function requireEmployee(data: TimeClockPageData) {
  const employee = data.loggedInEmployee;
  if (!employee) throw new Error("No logged in employee found");
  return employee;
}

/** The employee as setting scopes read it. */
export function employeeScope(employee: NonNullable<TimeClockPageData["loggedInEmployee"]>) {
  return {
    employeeId: employee.id,
    role: toScopeRole(employee.role) ?? "",
    shallType: employee.activeShallType ?? "",
  };
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A failed action: the error line of the process's group with the failure's own message, and the
 * error toast with the message a user can read.
 */
export function useActionFailure(group: string): (prefix: string, error: unknown) => void {
  const { errorLog } = useLogger(group);
  const t = useTexts();
  return useCallback(
    (prefix: string, error: unknown) => {
      const message = messageOf(error);
      const shown = failureText(error, t);
      errorLog(`${prefix}${message}`).withToast(
        t("timeTracking:punch-actions.error", { message: shown }),
      );
    },
    [errorLog, t],
  );
}

/**
 * A failed punch action, told by what the server holds: an outcome the failure leaves open is
 * checked with the server (the buttons stay locked until it answers), everything else is the
 * error toast. Resolves once the user has been told.
 */
export function usePunchFailure(group: string): (prefix: string, error: unknown) => Promise<void> {
  const fail = useActionFailure(group);
  const recheck = useOutcomeRecheck(group);
  return useCallback(
    async (prefix: string, error: unknown) => {
      if (classifyRequestFailure(error) === "outcomeUnknown") await recheck(prefix, error);
      else fail(prefix, error);
    },
    [fail, recheck],
  );
}

export interface PunchActionMessages {
  /** The prefix of the error line when the action fails. */
  failure: string;
  /** The prefix of the error line when freeing the group again fails. */
  cleanupFailure: string;
  /** The debug line once the group is free again. */
  finished?: string;
}

/**
 * A punch button's action: the button spins and the whole group is locked while it runs; a
 * failure is reported; afterwards the group is free again either way.
 */
export function usePunchAction(
  group: string,
  setIsButtonGroupDisabled: (disabled: boolean) => void,
): { busy: boolean; run: (action: () => Promise<unknown>, messages: PunchActionMessages) => void } {
  const { debugLog } = useLogger(group);
  const fail = useActionFailure(group);
  const report = usePunchFailure(group);
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<unknown>, messages: PunchActionMessages) => {
    setBusy(true);
    setIsButtonGroupDisabled(true);
    void (async () => {
      try {
        await action();
      } catch (error) {
        await report(messages.failure, error);
      }
      try {
        setBusy(false);
        setIsButtonGroupDisabled(false);
        if (messages.finished) debugLog(messages.finished);
      } catch (error) {
        fail(messages.cleanupFailure, error);
      }
    })();
  };
  return { busy, run };
}

// The buttons' text shrinks with a column narrower than half a row of a 390 px phone: half a row
// of the narrowest phones is too narrow for the longest single words of some languages.
const Column = styled.div<{ $width: number }>`
  flex: 0 0 ${({ $width }) => ($width / 12) * 100}%;
  max-width: ${({ $width }) => ($width / 12) * 100}%;
  padding: 0 4px;
  box-sizing: border-box;
  container-type: inline-size;
`;

const PunchButton = styled(Button)`
  @container (max-width: 140px) {
    &&.button-large {
      font-size: 12.5cqi;
      --padding-start: 6px;
      --padding-end: 6px;
    }
  }
`;

export function ButtonColumn({ width, children }: { width: number; children: ReactNode }) {
  return <Column $width={width}>{children}</Column>;
}

type ActionButtonProps = Omit<ButtonProps, "onClick" | "onMouseDown" | "onTouchStart"> & {
  busy: boolean;
  onPress: () => void;
};

/**
 * A large punch button that acts on the first touch (or mouse press on a desktop), and on Enter or
 * Space while it has the focus.
 */
export function PunchActionButton({
  busy,
  onPress,
  children,
  disabled,
  ...rest
}: ActionButtonProps) {
  const checking = useOutcomeBeingChecked();
  const locked = disabled || checking;
  const press = usePointerDownPress(() => {
    if (!locked) onPress();
  });
  return (
    <PunchButton {...rest} expand="block" size="large" disabled={locked} {...press}>
      {busy && <StyledButtonLoadingSpinner />}
      {children}
    </PunchButton>
  );
}
