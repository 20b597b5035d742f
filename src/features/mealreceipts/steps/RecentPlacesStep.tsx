/*
 * Offers the named places it is given as a searchable list and turns a tap into a change for the
 * form one step back in stepHistory. The new-receipt form gets the bare change, the edit form gets
 * it together with the receipt's index. After another kind of step a tap does nothing.
 */
import type { ReactElement } from "react";
import { CLEAR_VALUE, type StepComponentProps } from "../../../shell";
import { useTexts } from "../../../core/i18n";
import { SearchableOptionList } from "../../calendar";
import { PLACE_RECORD_KEYS, type PlaceRecord } from "../rules/places";

export type RecentPlacesStepProps = StepComponentProps<{
  title?: string;
  recentPlaces?: readonly PlaceRecord[];
  editFoodStamp?: { index: number };
}>;

interface RecentPlaceOption {
  name: string;
  selected: boolean;
  place: PlaceRecord;
}

/** The place change of a chosen place: every part it lacks clears the form's stored value. */
export function toPlaceChange(place: PlaceRecord): Record<string, unknown> {
  // Walks the fixed key list, not the place's own keys: a place with only a name and postcode
  // still yields entries for street name, street number and city.
  return Object.fromEntries(
    PLACE_RECORD_KEYS.map((key) => [key, place[key] === undefined ? CLEAR_VALUE : place[key]]),
  );
}

/** The places of the employee's earlier receipts; a tap hands one back to the form. */
export function RecentPlacesStep({
  recentPlaces,
  editFoodStamp,
  stepHistory,
  updateAndGoTo,
}: RecentPlacesStepProps): ReactElement {
  const t = useTexts("foodStamps");
  // Dropping undefined and empty names first is what makes the non-null assertion on placeName
  // hold.
  const options: RecentPlaceOption[] = (recentPlaces ?? [])
    .filter((place) => Boolean(place.placeName))
    .map((place) => ({ name: place.placeName!, selected: false, place }));

  const choose = ({ place }: RecentPlaceOption) => {
    if (stepHistory.length < 2) return;
    const form = stepHistory[stepHistory.length - 2];
    const placeChange = toPlaceChange(place);
    if (form === "CreateFoodStampStep") {
      updateAndGoTo("CreateFoodStampStep", {
        title: t("shared.modalTitle.newFoodStamp"),
        placeChange,
      });
    } else if (form === "EditFoodStampsStep" && editFoodStamp) {
      // The guard tests the editFoodStamp object, not its index, so index 0 still gets through.
      updateAndGoTo("EditFoodStampsStep", {
        newPlaceChange: { index: editFoodStamp.index, change: placeChange },
        initialIndex: editFoodStamp.index,
      });
    }
  };

  return <SearchableOptionList options={options} onClick={choose} />;
}
