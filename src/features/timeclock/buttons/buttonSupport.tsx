import { ApolloError } from "@apollo/client";
import { useCallback, useState, type ReactNode } from "react";
import styled from "styled-components";
import { useLogger } from "../../../core/logging";
import {
  Button,
  StyledButtonLoadingSpinner,
  usePointerDownPress,
  type ButtonProps,
} from "../../../uikit";
import type { TimeClockPageData } from "../context/viewModels";
import { toScopeRole } from "../settings/settingsForScope";
import { isLostAnswer, useOutcomeBeingChecked, useOutcomeRecheck } from "./outcomeRecheck";
import { useTexts, type TranslateFunction } from "../../../core/i18n";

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
 * The text a user reads for a failed request: the offline text when it got no answer at all
 * (rather than the platform's "Failed to fetch"); for an error answer the server's own message
 * from its body (rather than "Response not successful: Received status code 503"), or the
 * unexpected-error text when the body has none; any other failure's own message.
 */
function shownMessage(error: unknown, t: TranslateFunction): string {
  if (error instanceof ApolloError && error.networkError) {
    const networkError = error.networkError as { statusCode?: number; result?: unknown };
    if (networkError.statusCode === undefined) return t("general:networkConnectionLost");
    const body = networkError.result as { errors?: { message?: unknown }[] } | undefined;
    const serverMessage = Array.isArray(body?.errors) ? body.errors[0]?.message : undefined;
    return typeof serverMessage === "string" && serverMessage
      ? serverMessage
      : t("general:unexpectedError");
  }
  return messageOf(error);
}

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
      const shown = shownMessage(error, t);
      errorLog(`${prefix}${message}`).withToast(
        t("timeTracking:punch-actions.error", { message: shown }),
      );
    },
    [errorLog, t],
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
  const recheck = useOutcomeRecheck(group);
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<unknown>, messages: PunchActionMessages) => {
    setBusy(true);
    setIsButtonGroupDisabled(true);
    void (async () => {
      try {
        await action();
      } catch (error) {
        if (isLostAnswer(error)) await recheck(messages.failure, error);
        else fail(messages.failure, error);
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

const Column = styled.div<{ $width: number }>`
  flex: 0 0 ${({ $width }) => ($width / 12) * 100}%;
  max-width: ${({ $width }) => ($width / 12) * 100}%;
  padding: 0 4px;
  box-sizing: border-box;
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
    <Button {...rest} expand="block" size="large" disabled={locked} {...press}>
      {busy && <StyledButtonLoadingSpinner />}
      {children}
    </Button>
  );
}
