// The profile of one of the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian texts,
// which hold every namespace: the shared form, filled in from the six-language forms.
import { translationProfile } from "./shared.mjs";
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";
import { sixServices } from "./six-services-form.mjs";

/**
 * The profile of `language`: `six`, `calendar` and `services` are what it passes to the forms of
 * the settings and general texts, of the calendar and time-clock texts and of the meal-receipt,
 * assistant, widget and document texts; its own `given` texts and `rules` come after the forms'.
 */
export function sixProfile({
  language,
  six,
  calendar,
  services,
  given = {},
  rules = [],
  ...fields
}) {
  const general = sixGiven(six);
  const servicesForm = sixServices(services);
  return translationProfile({
    ...fields,
    keyTree: "full",
    given: { ...general.given, ...sixCalendarGiven(calendar), ...given, ...servicesForm.given },
    contains: { ...general.contains, ...SIX_CALENDAR_CONTAINS },
    rules: [...SIX_RULES, ...sixCalendarRules(language), ...servicesForm.rules, ...rules],
  });
}
