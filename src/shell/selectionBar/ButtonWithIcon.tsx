import { useState, type ReactElement } from "react";
import { IonSpinner } from "@ionic/react";
import styled from "styled-components";
import { useKeyboardContext } from "../../core/context";
import { useLogger } from "../../core/logging";
import { DesignSystemIcons } from "../../design";
import type { SelectionBarAction } from "./createSelectionBarButton";
import {
  getSelectionBarButtonStyle,
  KEYBOARD_CLOSING_TYPES,
  selectionBarButtonNamespace,
  type SelectionBarButtonType,
} from "./selectionBarButtonStyles";
import { useTexts } from "../../core/i18n";

const ICON_SIZE = 24;

const Cell = styled.button<{ $dimmed: boolean }>`
  flex: 1 1 0;
  min-width: 0;
  height: 44px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2px;
  padding: 0;
  border: none;
  background: transparent;
  font-size: 12px;
  cursor: pointer;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

const Label = styled.span<{ $color: string; $weight: number }>`
  font-size: 14px;
  color: ${({ $color }) => $color};
  font-weight: ${({ $weight }) => $weight};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  max-width: 100%;
`;

const IconHolder = styled.span<{ $rotation?: number }>`
  display: flex;
  ${({ $rotation }) => ($rotation ? `transform: rotate(${$rotation}deg);` : "")}
`;

/** A 24 px spinner; `decorative` when what it shows is said elsewhere (a busy button). */
export const Spinner = ({ color, decorative }: { color: string; decorative?: boolean }) => (
  <IonSpinner
    name="crescent"
    data-spinner=""
    aria-hidden={decorative ? "true" : undefined}
    style={{ width: ICON_SIZE, height: ICON_SIZE, color, flex: "none" }}
  />
);

export interface ButtonWithIconProps {
  type: SelectionBarButtonType;
  onClick: SelectionBarAction;
  onDisabledClick?: SelectionBarAction;
  disabled: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One button of the selection bar; its action is awaited, and a failure never leaves it busy. */
export function ButtonWithIcon({
  type,
  onClick,
  onDisabledClick,
  disabled,
}: ButtonWithIconProps): ReactElement {
  // The labels come from several namespaces: this button waits for its own.
  useTexts(selectionBarButtonNamespace(type));
  const t = useTexts();
  const { isKeyboardOpen, updateKeyboardState } = useKeyboardContext();
  const { errorLog } = useLogger("global");
  const [busy, setBusy] = useState(false);
  const style = getSelectionBarButtonStyle(type, t);
  const closesKeyboard = KEYBOARD_CLOSING_TYPES.has(type);
  const tappable = !busy && (!disabled || Boolean(onDisabledClick));

  const onTap = async () => {
    if (!tappable) return;
    updateKeyboardState(false);
    if (closesKeyboard && isKeyboardOpen) return;
    setBusy(true);
    try {
      if (disabled && onDisabledClick) await onDisabledClick();
      else await onClick();
    } catch (error) {
      errorLog(`Error in ButtonWithIcon: ${messageOf(error)}`).withToast(
        t("general:unexpectedError"),
      );
    } finally {
      setBusy(false);
    }
  };

  const Icon = style.icon;
  let icon: ReactElement | null = null;
  if (busy) icon = <Spinner color={style.color} decorative />;
  else if (isKeyboardOpen && closesKeyboard)
    icon = <DesignSystemIcons.KeyboardDownDuoTone width={ICON_SIZE} color="var(--text-01)" />;
  else if (Icon)
    icon = (
      <IconHolder $rotation={style.iconRotation}>
        <Icon width={ICON_SIZE} color={style.color} />
      </IconHolder>
    );

  return (
    <Cell
      type="button"
      className={style.className}
      aria-label={style.text}
      aria-busy={busy}
      // Busy, the button takes no tap, and says so, but keeps the focus where the user left it.
      aria-disabled={busy || undefined}
      data-type={type}
      disabled={disabled && !onDisabledClick}
      $dimmed={disabled || busy}
      onClick={() => void onTap()}
    >
      {icon}
      {!isKeyboardOpen && (
        <Label $color={style.color} $weight={style.fontWeight ?? 400}>
          {style.text}
        </Label>
      )}
    </Cell>
  );
}
