/*
 * Loads the employee's personal data and turns it into what the settings pages show. A first hook
 * resolves the organization id, queries the record and keeps a copy in state. A second builds on
 * it and maps a section name to an ordered list of fields, with null turned into undefined and the
 * birthday formatted. A third needs no data and yields the menu card for a section from a fixed
 * table of icons and routes.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useHistory } from "react-router-dom";
import { GetPersonalInfoDocument, type PersonalInfoRecord } from "../../api";
import * as Routes from "../../core/constants";
import type { PersonalInfoSubPage } from "../../core/context";
import { useLoadWithHistory } from "../../core/data";
import { useTexts } from "../../core/i18n";
import { readBuildSetting } from "../../core/settings/buildSettings";
import { EncryptedKeyValueStore } from "../../core/storage";
import type { InformationCardItem } from "../cards/InformationCardList";
import { DesignSystemIcons } from "../../design";

export type PersonalInfo = Partial<PersonalInfoRecord>;

/**
 * The field is a key, not a display text; the value is already formatted for showing.
 */
export interface PersonalInfoFieldEntry {
  value?: string;
  field: string;
  isMandatory?: true;
}

/** The employee's personal data as a plain copy; empty until loaded. */
export function usePersonalInfo(): PersonalInfo {
  const loadWithHistory = useLoadWithHistory();
  const [personalInfo, setPersonalInfo] = useState<PersonalInfo>({});

  useEffect(() => {
    let mounted = true;
    const show = (record: PersonalInfoRecord | null | undefined) => {
      // Can run twice per load, first for a cached record and then for the final answer, which
      // replaces it. An empty answer leaves the earlier record in place, and the copy gives React
      // a new object to render.
      if (mounted && record) setPersonalInfo({ ...record });
    };
    (async () => {
      const stored = await EncryptedKeyValueStore.getInstance().getItem(
        Routes.StorageKey.organizationId,
      );
      // The stored organization wins; the build setting is used only when none is stored. With
      // neither, no query is sent and the data stays empty.
      const organizationId = stored ?? readBuildSetting("BUILD_ORGANIZATION_ID");
      if (!organizationId) return;
      const { data } = await loadWithHistory(
        GetPersonalInfoDocument,
        { organizationId },
        Routes.SETTINGS_PERSONAL_INFO_ROUTE,
        (cached) => show(cached.data?.loggedInEmployee?.personalInfo),
      );
      // A failure in any step is swallowed below, so a cached record that is already showing
      // stays.
      show(data?.loggedInEmployee?.personalInfo);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [loadWithHistory]);

  return personalInfo;
}

/**
 * Only null and undefined become undefined; an empty string is kept as it is.
 */
const text = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The fields of one section of the personal data, in the order they are shown. */
export function usePersonalInfoEntries(): {
  getEntriesForFlexPersonalPage: (section: string) => PersonalInfoFieldEntry[];
  isLoading: boolean;
} {
  const t = useTexts("settings");
  const info = usePersonalInfo();
  // Counts keys, not values: a loaded record whose fields are all null still has its keys and so
  // counts as loaded.
  const isLoading = Object.keys(info).length === 0;

  // Gets a new identity when the record or the texts change, so memoised callers pick up fresh
  // values.
  const getEntriesForFlexPersonalPage = useCallback(
    (section: string): PersonalInfoFieldEntry[] => {
      switch (section) {
        case "general":
          return [
            { field: "title", value: text(info.title) },
            { field: "firstname", value: text(info.firstname), isMandatory: true },
            { field: "namePrefix", value: text(info.namePrefix) },
            { field: "lastname", value: text(info.lastname) },
            { field: "nameSuffix", value: text(info.nameSuffix) },
            { field: "gender", value: text(info.gender) },
          ];
        case "attributes": {
          const pregnant = info.pregnantOrBreastfeeding;
          // Three outcomes, because "no" and "not answered" must stay apart: false gives "false",
          // while null or undefined gives "notSpecified". A plain truth test would merge the two.
          const answer = pregnant === true ? "true" : pregnant === false ? "false" : "notSpecified";
          return [
            { field: "graduation", value: text(info.graduation) },
            { field: "educationalGraduation", value: text(info.educationalGraduation) },
            {
              field: "pregnantOrBreastfeeding.value",
              value: t(`label.pregnantOrBreastfeeding.${answer}`),
            },
          ];
        }
        case "contact":
          return [
            { field: "phone", value: text(info.phone) },
            { field: "mobile", value: text(info.mobile) },
          ];
        case "birthday":
          // In the format, MM is the month, whereas lower-case mm would be minutes. 3 March 1990
          // becomes "03.03.1990", and a missing date stays undefined.
          return [{ field: "birthDay", value: info.birthDay?.toFormat("dd.MM.yyyy") }];
        case "address":
          return [
            { field: "street", value: text(info.streetname), isMandatory: true },
            { field: "houseNumber", value: text(info.streetnumber), isMandatory: true },
            { field: "addressSupplement", value: text(info.addressSupplement) },
            { field: "postalCode", value: text(info.postcode), isMandatory: true },
            { field: "city", value: text(info.city), isMandatory: true },
            { field: "country", value: text(info.country), isMandatory: true },
          ];
        // The parameter is a plain string, so an unknown section name is possible and gives no
        // fields instead of an error.
        default:
          return [];
      }
    },
    [info, t],
  );

  return { getEntriesForFlexPersonalPage, isLoading };
}

/**
 * Typed as a Record over PersonalInfoSubPage, so a new section does not compile until it has an
 * icon and a route here.
 */
const SECTION_LOOKS: Record<
  PersonalInfoSubPage,
  { icon: InformationCardItem["icon"]; route: string }
> = {
  general: { icon: DesignSystemIcons.PersonDuoTone, route: Routes.SETTINGS_GENERAL_ROUTE },
  attributes: { icon: DesignSystemIcons.FileDuoTone, route: Routes.SETTINGS_ATTRIBUTES_ROUTE },
  contact: { icon: DesignSystemIcons.TelephoneDuoTone, route: Routes.SETTINGS_CONTACT_ROUTE },
  birthday: { icon: DesignSystemIcons.CakeDuoTone, route: Routes.SETTINGS_BIRTHDAY_ROUTE },
  address: { icon: DesignSystemIcons.HomeDuoTone, route: Routes.SETTINGS_ADDRESS_ROUTE },
};

/** The card of one personal-data section, opening its page. */
export function usePersonalInfoMenuEntry(): (section: PersonalInfoSubPage) => InformationCardItem {
  const t = useTexts("settings");
  const history = useHistory();
  // Memoised so that the returned function keeps its identity between renders until the texts or
  // the history change.
  return useMemo(
    () => (section: PersonalInfoSubPage) => ({
      prefix: t(`personalInfo.${section}`),
      icon: SECTION_LOOKS[section].icon,
      onClick: () => history.push(SECTION_LOOKS[section].route),
    }),
    [t, history],
  );
}
