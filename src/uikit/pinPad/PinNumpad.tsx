import { useEffect, useRef, useState, type HTMLAttributes, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { withDefaultProps } from "../conventions/defaultProps";
import { LiveClock } from "../timeclock/LiveClock";
import { NumpadRow, type NumpadKey } from "./NumpadRow";
import { PIN_LENGTH, PinDisplay } from "./PinPills";

const PIN_AUTO_CLEAR_MS = 6000;
const NO_DIGIT = -1;

export type PinNumpadProps = Omit<HTMLAttributes<HTMLDivElement>, "onInput"> & {
  displayTime?: Date | number;
  locale?: string;
  isPinValid?: boolean;
  loading?: boolean;
  onInputCompleted?: (pin: string) => void;
  triggerResetPinValue?: boolean;
  onPinValueReset?: () => void;
  onSupportButtonClick?: () => void;
};

const Box = styled.div`
  width: auto;
`;

const Hideable = styled.div<{ $hidden: boolean }>`
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

const Clock = styled(LiveClock)`
  display: block;
  font-weight: bold;
  text-align: center;
  white-space: nowrap;
  font-size: 8vh;
`;

const ClearIcon = styled.span`
  display: flex;
  align-items: center;
  height: 5vh;
`;

const PinBand = styled.div`
  margin: 0.5vh 0;
`;

/** The kiosk's PIN entry: a clock, four dots and a keypad; the kiosk checks what it reports. */
export function PinNumpad(props: PinNumpadProps): ReactElement {
  const {
    displayTime,
    locale,
    isPinValid,
    loading,
    onInputCompleted,
    triggerResetPinValue,
    onPinValueReset,
    onSupportButtonClick,
    ...rest
  } = withDefaultProps(props);
  const [pin, setPin] = useState("");
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // A complete PIN is reported again when a different callback arrives while it stands.
  useEffect(() => {
    if (pin.length === PIN_LENGTH) onInputCompleted?.(pin);
  }, [pin, onInputCompleted]);

  useEffect(() => {
    if (!triggerResetPinValue) return;
    setPin("");
    onPinValueReset?.();
  }, [triggerResetPinValue, onPinValueReset]);

  const onDigit = (digit: number) => {
    setPin((current) => (current.length < PIN_LENGTH ? `${current}${digit}` : current));
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setPin(""), PIN_AUTO_CLEAR_MS);
  };
  const digit = (value: number): NumpadKey => ({
    value,
    handleClick: onDigit,
    testName: value === 0 ? undefined : String(value),
  });
  const rows: NumpadKey[][] = [
    [digit(1), digit(2), digit(3)],
    [digit(4), digit(5), digit(6)],
    [digit(7), digit(8), digit(9)],
    [
      { value: NO_DIGIT, content: "?", testName: "?", handleClick: () => onSupportButtonClick?.() },
      digit(0),
      {
        value: NO_DIGIT,
        testName: "x",
        handleClick: () => setPin(""),
        content: (
          <ClearIcon>
            <DesignSystemIcons.Cross width="5vh" height="5vh" />
          </ClearIcon>
        ),
      },
    ],
  ];
  const hidden = isPinValid === true || Boolean(loading);

  return (
    <Box {...rest} data-pin-numpad="">
      <Hideable $hidden={hidden} data-numpad-clock="">
        <Clock
          format="HH:mm:ss"
          time={displayTime}
          displayDate
          locale={locale}
          className="testing-numpad-displayTime"
        />
      </Hideable>
      <PinBand>
        <PinDisplay pinValue={pin} validPin={isPinValid} loading={loading} />
      </PinBand>
      <Hideable $hidden={hidden} data-numpad-keys="">
        {rows.map((buttons, index) => (
          <NumpadRow key={index} buttons={buttons} />
        ))}
      </Hideable>
    </Box>
  );
}
