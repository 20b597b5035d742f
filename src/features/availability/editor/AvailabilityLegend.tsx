/*
 * Explains the availability colours: a round button holds the open state and shows a modal with
 * one row per availability value. The swatches take their colour from the same function as the
 * cells, so legend and editor cannot drift apart.
 */
import type { ReactElement } from "react";
import { useState } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";
import { MAX_CONTENT_WIDTH } from "../../../core/constants";
import { Modal } from "../../../uikit";
import { getAvailabilityColor } from "../model/weekModel";

const RoundButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: var(--layer-02);
  color: var(--text-01);
  cursor: pointer;
`;

const Rows = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 16px;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  margin: 0 auto;
  padding: 24px 16px 40px;
  box-sizing: border-box;
  list-style: none;
`;

const Row = styled.li`
  display: flex;
  align-items: center;
  gap: 12px;
  font-size: 16px;
  color: var(--text-01);
`;

const Swatch = styled.span`
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 6px;
`;

/**
 * Feeds both the modal's rows and the button's label, in this order. The null entry stands for a
 * day without a stated availability. The const assertion keeps the text keys as literal types.
 */
const LEGEND = [
  [true, "updateAvailabilities.colorsLegend.available"],
  [false, "updateAvailabilities.colorsLegend.unavailable"],
  [null, "updateAvailabilities.colorsLegend.unknown"],
] as const;

/**
 * Keeps no state of its own: dismissing it calls setIsOpen(false), and the caller has to pass the
 * new value back. There is no close button, so closing depends on the modal's dismiss.
 */
export function AvailabilityLegendModal({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}): ReactElement {
  const t = useTexts("availability");
  return (
    <Modal isOpen={isOpen} dismiss={() => setIsOpen(false)} showCloseButton={false}>
      <Rows data-testid="availability-legend">
        {LEGEND.map(([value, key]) => (
          <Row key={key}>
            <Swatch style={{ background: `var(${getAvailabilityColor(value)})` }} />
            {t(key)}
          </Row>
        ))}
      </Rows>
    </Modal>
  );
}

/** Opens the colour legend of the desired times. */
export function AvailabilityLegendButton(): ReactElement {
  // Local to each button. The icon is hidden from screen readers, so the three legend texts,
  // joined with slashes, give the button its accessible name.
  const [isOpen, setIsOpen] = useState(false);
  const t = useTexts("availability");
  return (
    <>
      <RoundButton
        type="button"
        aria-label={LEGEND.map(([, key]) => t(key)).join(" / ")}
        className="tracking-settings-availabilities-legend"
        onClick={() => setIsOpen(true)}
      >
        <DesignSystemIcons.Information width={20} height={20} aria-hidden />
      </RoundButton>
      <AvailabilityLegendModal isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}
