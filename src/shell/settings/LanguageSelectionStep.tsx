/*
 * Shows the language list as one step of a sequence whose position and movement belong to the
 * parent. A choice lives in local state and rebuilds the options; only "next" normalizes it,
 * stores it and then moves on.
 */
import { useMemo, useState, type ReactElement } from "react";
import { useTexts } from "../../core/i18n";
import {
  normalizeLanguage,
  useSelectedLanguage,
  useSetLanguagePreference,
} from "../../core/preferences";
import { SelectionBar } from "../selectionBar/SelectionBar";
import type { SelectionBarOption } from "../selectionBar/createSelectionBarButton";
import { buildLanguageOptions } from "./languageOptions";
import { SearchableSelectionList } from "./SearchableSelectionList";

export interface LanguageSelectionStepProps {
  goNext: () => void;
  goBack: () => void;
  currentStepIndex: number;
}

/** The last step of the post-login preferences: the UI language. */
export function LanguageSelectionStep({
  goNext,
  goBack,
  currentStepIndex,
}: LanguageSelectionStepProps): ReactElement {
  const t = useTexts("settings");
  const selected = useSelectedLanguage();
  const setLanguagePreference = useSetLanguagePreference();
  const [chosen, setChosen] = useState<string>(selected);
  // The list clears its search whenever it receives a new options array, so the memo keeps a
  // parent render from wiping what the user typed.
  const options = useMemo(() => buildLanguageOptions(t, chosen), [t, chosen]);

  const next = async () => {
    // Awaited so that a rejected save leaves the user on this step.
    await setLanguagePreference(normalizeLanguage(chosen));
    goNext();
  };
  // At index 0 the bar holds just "next"; at index 1 "back" comes before it.
  const bar: SelectionBarOption[] = [
    ...(currentStepIndex > 0 ? [{ type: "back" as const, onClick: goBack }] : []),
    { type: "next", onClick: next },
  ];

  return (
    <>
      <SearchableSelectionList options={options} onChange={setChosen} />
      <SelectionBar selectionBarOptions={bar} />
    </>
  );
}
