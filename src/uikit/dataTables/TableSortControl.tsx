/*
 * Renders a sort button and the popover it opens, where a direction segment and a radio list of
 * columns each change one half of the sorting. The selection stays with the owner: both controls
 * take their value from props, report the full pair of column key and direction through
 * handleSort, then close the popover. Button and menu share one popover anchor, which carries the
 * open state and the event the menu is placed by.
 */
import type { ReactElement } from "react";
import { IonSegment, IonSegmentButton } from "@ionic/react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { ChoiceMenu, ChoiceMenuButton, RadioChoiceList } from "./choiceMenu";
import { IconBefore } from "./popoverStyles";
import { usePopoverAnchor } from "./usePopoverAnchor";
import type { ColumnDefinition, SortDirection } from "./types";

export interface TableSortControlProps {
  columnDefinitions: readonly ColumnDefinition[];
  selectedSortingOption?: string;
  selectedSortingDirection?: SortDirection;
  handleSort: (columnKey: string, direction: SortDirection | "") => void;
}

const ICON_COLOR = "var(--ion-color-secondary-dark)";
const SORT_ICON_SIZE = 20;

const Segment = styled(IonSegment)`
  margin: 8px;
  width: auto;
  ion-segment-button {
    --indicator-color: var(--ion-color-secondary-sub);
  }
`;

const DIRECTIONS: readonly SortDirection[] = ["ASC", "DESC"];

/**
 * Any direction other than "ASC", undefined included, draws the descending icon, in step with the
 * button's data-direction.
 */
function DirectionIcon({ direction }: { direction?: string }): ReactElement {
  const Icon = direction === "ASC" ? DesignSystemIcons.Ascending : DesignSystemIcons.Descending;
  return <Icon width={SORT_ICON_SIZE} color={ICON_COLOR} />;
}

/** The sort button: the direction's icon and the column's name; its popover changes either. */
export function TableSortControl({
  columnDefinitions,
  selectedSortingOption,
  selectedSortingDirection,
  handleSort,
}: TableSortControlProps): ReactElement {
  const popover = usePopoverAnchor();
  // A key that matches no column leaves this undefined, so the button shows its icons without a
  // caption.
  const selected = columnDefinitions.find((column) => column.key === selectedSortingOption);
  return (
    <>
      <ChoiceMenuButton popover={popover} data-sort-control="">
        <IconBefore data-direction={selectedSortingDirection === "ASC" ? "ASC" : "DESC"}>
          <DirectionIcon direction={selectedSortingDirection} />
        </IconBefore>
        {selected?.name}
      </ChoiceMenuButton>
      <ChoiceMenu popover={popover} choices="sort">
        <Segment
          value={selectedSortingDirection}
          onIonChange={(event) => {
            const direction = event.detail.value;
            // The column stays as selected; whichever half is missing is reported as "", not
            // undefined.
            handleSort(
              selectedSortingOption ?? "",
              direction === undefined ? "" : (String(direction) as SortDirection),
            );
            popover.close();
          }}
        >
          {DIRECTIONS.map((direction) => (
            <IonSegmentButton key={direction} value={direction} aria-label={direction}>
              <DirectionIcon direction={direction} />
            </IonSegmentButton>
          ))}
        </Segment>
        <RadioChoiceList
          value={selectedSortingOption}
          choices={columnDefinitions.map((column) => ({ value: column.key, name: column.name }))}
          onChoose={(value) => {
            // Keeps the current direction: picking "team" while "ASC" is selected reports ("team",
            // "ASC").
            handleSort(String(value), selectedSortingDirection ?? "");
            popover.close();
          }}
        />
      </ChoiceMenu>
    </>
  );
}
