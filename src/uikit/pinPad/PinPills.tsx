import type { ReactElement } from "react";
import styled, { css, keyframes } from "styled-components";
import { withTestClass } from "../conventions/testClass";

export const PIN_LENGTH = 4;

export interface PinPillsProps {
  pinLength: number;
  validPin?: boolean;
  loading?: boolean;
}

const shakeAndFade = keyframes`
  0% { transform: translateX(0); opacity: 1; }
  13.3% { transform: translateX(8px); }
  26.6% { transform: translateX(-8px); }
  39.9% { transform: translateX(8px); }
  52.3% { transform: translateX(-8px); }
  66.5% { transform: translateX(8px); }
  80% { transform: translateX(0); opacity: 1; }
  100% { transform: translateX(0); opacity: 0; }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const bounce = keyframes`
  0%, 100% { transform: translateY(0); }
  50% { transform: translateY(40px); }
`;

const Row = styled.div<{ $refused: boolean }>`
  display: flex;
  justify-content: space-between;
  width: 160px;
  animation: ${({ $refused }) => ($refused ? shakeAndFade : fadeIn)} 0.5s ease-in-out forwards;
  -webkit-animation: ${({ $refused }) => ($refused ? shakeAndFade : fadeIn)} 0.42s ease-in-out
    forwards;
`;

const Pill = styled.div<{ $index: number; $loading: boolean }>`
  position: relative;
  width: 16px;
  height: 16px;
  border-radius: 50%;
  background: var(--ion-color-secondary-sub);
  ${({ $loading, $index }) =>
    $loading &&
    css`
      animation: ${bounce} 1s ease-in-out ${$index * 0.1}s infinite;
    `}
`;

const Dot = styled.div`
  position: absolute;
  inset: 0;
  border-radius: 50%;
  background: var(--ion-color-primary);
`;

/** The entered digits as dots; a refused PIN shakes them away, a check runs a wave along them. */
export function PinPills({ pinLength, validPin, loading = false }: PinPillsProps): ReactElement {
  const refused = validPin === false && pinLength === PIN_LENGTH;
  return (
    <Row $refused={refused} data-pin-pills={refused ? "refused" : "shown"}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <Pill
          key={index}
          $index={index}
          $loading={loading}
          className={withTestClass(undefined, String(index), "employeeLogin-pinPill-").trim()}
          data-loading={loading ? "" : undefined}
        >
          {index < pinLength && <Dot data-filled="" />}
        </Pill>
      ))}
    </Row>
  );
}

export interface PinDisplayProps {
  pinValue?: string;
  validPin?: boolean;
  loading?: boolean;
}

const Band = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 60px;
`;

export function PinDisplay({ pinValue, validPin, loading }: PinDisplayProps): ReactElement {
  return (
    <Band>
      <PinPills pinLength={pinValue?.length ?? 0} validPin={validPin} loading={loading} />
    </Band>
  );
}
