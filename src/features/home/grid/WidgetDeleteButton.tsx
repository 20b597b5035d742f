/*
 * Draws the round button at a widget's corner and the question it leads to. A click only opens the
 * popover; the layout changes when its second button is pressed, and that one call both publishes
 * the new layout through the dashboard context and persists it. The open state is local, so each
 * widget asks its own question.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { useDashboardDataContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";
import { ConfirmPopover } from "../../../uikit";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";

const Button = styled.button`
  position: absolute;
  top: -6px;
  right: -6px;
  z-index: 4;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  border: none;
  padding: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--danger-100);
  color: var(--danger-500);
  cursor: pointer;
`;

export interface WidgetDeleteButtonProps {
  widget: Pick<WidgetLayoutCacheData, "i" | "categoryName">;
}

/** Removes every widget of the item's id after a question, and saves the layout at once. */
export function WidgetDeleteButton({ widget }: WidgetDeleteButtonProps): ReactElement {
  const t = useTexts("widgets");
  const { widgetLayout, updateAndPersistWidgetLayout } = useDashboardDataContext();
  const [isOpen, setIsOpen] = useState(false);
  const categoryTitle = t(`title.${widget.categoryName}`);
  // WidgetGrid names the class deleteButton as its drag's cancel selector, so the two must change
  // together.
  return (
    <>
      <Button
        type="button"
        className="deleteButton"
        aria-label={t("deleteWidgetTitle", { widget: categoryTitle })}
        onClick={() => setIsOpen(true)}
      >
        <DesignSystemIcons.Cross width={16} aria-hidden />
      </Button>
      <ConfirmPopover
        isOpen={isOpen}
        onDismiss={() => setIsOpen(false)}
        title={t("deleteWidgetTitle", { widget: categoryTitle })}
        description={t("deleteWidgetText")}
        firstButton={{ text: t("cancel"), color: "white", onClick: () => setIsOpen(false) }}
        secondButton={{
          text: t("delete"),
          color: "red",
          onClick: () => {
            // Filters the context's layout, not the shown one, so entries hidden by rights stay.
            // Matching by id removes duplicates together: ids a, b, b without b leave a.
            updateAndPersistWidgetLayout(widgetLayout.filter((item) => item.i !== widget.i));
            setIsOpen(false);
          },
        }}
      />
    </>
  );
}
