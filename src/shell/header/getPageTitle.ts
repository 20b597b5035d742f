import {
  SETTINGS_ABSENCE_CATEGORY_ROUTE,
  SETTINGS_DOCUMENTS_TAG_ROUTE,
  SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE,
  HOME_ROUTE,
} from "../../core/constants";
import { readLoggedInEmployee } from "../../core/context";
import { capitalize } from "../../core/helpers";
import { TranslationRuntime } from "../../core/i18n";
import { AppCacheHolder } from "../../core/session";
import { stripBidiControls } from "../../uikit";
import { isNotificationSettingKey } from "../notifications/settings/notificationSettingGroups";

// Without a cache (before start-up) the greeting simply has no name.
function cachedFirstName(): string {
  try {
    return readLoggedInEmployee(AppCacheHolder.getInstance())?.personalInfo?.firstname ?? "";
  } catch {
    return "";
  }
}

/** The header title of a route given as its path with its query string. */
export function getPageTitle(route: string): string {
  const t = TranslationRuntime.getInstance().i18n.t;
  const [path, query = ""] = route.split("?");
  const params = new URLSearchParams(query);
  const unknown = () => t("header:titles.unknown");
  switch (path) {
    case SETTINGS_DOCUMENTS_TAG_ROUTE: {
      const type = params.get("type");
      // The organisation's own tag, by the name the server gave it.
      // An address without a kind names no kind either; no language has a tag called "null".
      if (type === "null" || type === null)
        return stripBidiControls(params.get("name") ?? "") || unknown();
      return t(`documents:documentTags.${type}`);
    }
    case SETTINGS_ABSENCE_CATEGORY_ROUTE:
      return params.get("name") || unknown();
    case SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE: {
      // The page leaves an address without a known kind at once; until then it has no kind's name.
      const type = params.get("type");
      return isNotificationSettingKey(type)
        ? t(`settings:notificationSettings.${type}`)
        : unknown();
    }
    default: {
      const segments = path.split("/");
      const key = segments[2] ?? segments[1];
      const title = t(`header:titles.${key}`);
      if (path === HOME_ROUTE) return `${title} ${capitalize(cachedFirstName())}!`;
      return title;
    }
  }
}
