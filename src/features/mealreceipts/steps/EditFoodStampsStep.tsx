/*
 * Connects the edit form of one receipt with the steps it can open and with the selection bar
 * below it. Picture and place changes arrive as props, are merged into lists by index, and the
 * first entry of each list goes down to the form. In the other direction the form hands up its bar
 * options, which are kept in state here and rendered.
 */
import { useState, type ReactElement } from "react";
import { useTexts } from "../../../core/i18n";
import { SelectionBar, type SelectionBarOption, type StepComponentProps } from "../../../shell";
import type { EmployeeFoodStampConfig } from "../page/FoodStampSummary";
import { upsertChangeByIndex, type PendingChange } from "../rules/editValues";
import type { FoodStamp } from "../rules/foodStampGroups";
import type { StoredFoodStampForm } from "../rules/formValues";
import { toRecentPlaceOptions, type PlaceRecord } from "../rules/places";
import { FoodStampEditForm } from "./FoodStampEditForm";

export type EditFoodStampsStepProps = StepComponentProps<{
  title?: string;
  originalFoodStamp: FoodStamp;
  foodStampsConfig?: EmployeeFoodStampConfig;
  pictureChanges?: PendingChange<string>[];
  placeChanges?: PendingChange<PlaceRecord>[];
  newPictureChange?: PendingChange<string>;
  newPlaceChange?: PendingChange<PlaceRecord>;
  initialIndex?: number;
}>;

/** The frame of the edit form: the changes the sub-steps hand back, and the selection bar. */
export function EditFoodStampsStep({
  originalFoodStamp,
  foodStampsConfig,
  pictureChanges,
  placeChanges,
  newPictureChange,
  newPlaceChange,
  goTo,
  updateCurrentStepProps,
}: EditFoodStampsStepProps): ReactElement {
  const t = useTexts("foodStamps");
  // Filled by an effect of the form, so it is empty on the first render and the bar appears only
  // afterwards.
  const [options, setOptions] = useState<SelectionBarOption[]>([]);
  const pictures = upsertChangeByIndex(pictureChanges, newPictureChange);
  const places = upsertChangeByIndex(placeChanges, newPlaceChange);
  const recentPlaces = toRecentPlaceOptions(foodStampsConfig?.recentPlaces);

  // Stores the typed values as the place change of index 0 before leaving. If "Getippt" and "Bonn"
  // were typed and no recent place is chosen, the form gets them back through placeChange when it
  // mounts again.
  const goToRecentPlaces = (values: StoredFoodStampForm) => {
    updateCurrentStepProps("EditFoodStampsStep", {
      placeChanges: upsertChangeByIndex(places, { index: 0, change: values as PlaceRecord }),
    });
    // The index matches the one stored above, so a chosen place can replace the typed values.
    goTo("RecentPlacesStep", {
      title: t("shared.modalTitle.recentPlaces"),
      recentPlaces,
      editFoodStamp: { index: 0 },
    });
  };

  return (
    <>
      <FoodStampEditForm
        originalFoodStamp={originalFoodStamp}
        pictureChange={pictures[0]?.change}
        placeChange={places[0]?.change}
        goToRecentPlaces={recentPlaces.length > 0 ? goToRecentPlaces : undefined}
        goToUserAgreement={() =>
          goTo("UserAgreementStep", { title: t("foodStampEditModal.userAgreement") })
        }
        goToPicturePreview={(pictureData, disableRetakeButton) =>
          goTo("PicturePreviewStep", {
            title: t("shared.modalTitle.photo"),
            pictureData,
            disableRetakeButton,
          })
        }
        setSelectionBarOptions={setOptions}
      />
      {options.length > 0 && <SelectionBar selectionBarOptions={options} />}
    </>
  );
}
