import type { ReactElement } from "react";
import {
  IonContent,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { Button } from "../buttons";
import { ChoicePopover, IconAfter, IconBefore } from "./popoverStyles";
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
  const selected = columnDefinitions.find((column) => column.key === selectedSortingOption);
  return (
    <>
      <Button color="secondary" size="small" soft onClick={popover.open} data-sort-control="">
        <IconBefore data-direction={selectedSortingDirection === "ASC" ? "ASC" : "DESC"}>
          <DirectionIcon direction={selectedSortingDirection} />
        </IconBefore>
        {selected?.name}
        <IconAfter>
          <DesignSystemIcons.Down color={ICON_COLOR} />
        </IconAfter>
      </Button>
      <ChoicePopover
        isOpen={popover.isOpen}
        event={popover.event}
        reference="event"
        side="bottom"
        mode="ios"
        onDidDismiss={popover.close}
        data-choices="sort"
      >
        <IonContent>
          <Segment
            value={selectedSortingDirection}
            onIonChange={(event) => {
              const direction = event.detail.value;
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
          <IonList>
            <IonRadioGroup
              value={selectedSortingOption}
              onIonChange={(event) => {
                handleSort(String(event.detail.value), selectedSortingDirection ?? "");
                popover.close();
              }}
            >
              {columnDefinitions.map((column) => (
                <IonItem key={column.key} lines="none">
                  <IonRadio value={column.key} color="secondary" mode="ios">
                    {column.name}
                  </IonRadio>
                </IonItem>
              ))}
            </IonRadioGroup>
          </IonList>
        </IonContent>
      </ChoicePopover>
    </>
  );
}
