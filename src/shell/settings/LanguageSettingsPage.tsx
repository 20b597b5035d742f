/*
 * Lets the user pick a language in local state and stores it when "continue" is pressed. The
 * button stays disabled while the choice equals the stored language, so picking another one and
 * then returning to the first disables it again.
 */
import { useMemo, useState, type ReactElement } from "react";
import { useTexts } from "../../core/i18n";
import {
  normalizeLanguage,
  useSelectedLanguage,
  useSetLanguagePreference,
} from "../../core/preferences";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { buildLanguageOptions } from "./languageOptions";
import { SearchableSelectionList } from "./SearchableSelectionList";

/** "/settings/language": the language list of the preferences, saved on "continue". */
export default function LanguageSettingsPage(): ReactElement {
  const t = useTexts("settings");
  const selected = useSelectedLanguage();
  const setLanguagePreference = useSetLanguagePreference();
  // The stored language only seeds this state; a later change of it does not move the choice.
  const [chosen, setChosen] = useState<string>(selected);
  const options = useMemo(() => buildLanguageOptions(t, chosen), [t, chosen]);

  return (
    <>
      <SearchableSelectionList options={options} onChange={setChosen} />
      <SelectionBarSpacer />
      <SelectionBar
        selectionBarOptions={[
          { type: "backHistory" },
          {
            type: "continue",
            disabled: chosen === selected,
            // The promise is returned rather than dropped, so the bar's caller receives the
            // outcome of the save.
            onClick: () => setLanguagePreference(normalizeLanguage(chosen)),
          },
        ]}
      />
    </>
  );
}
