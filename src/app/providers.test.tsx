/*
 * Guards the nesting of the app-wide providers. One test pins the real list by component name, the
 * other shows with small stand-alone providers that the first entry ends up closest to the
 * children. Together they fix which provider can read the context of which.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { createContext, useContext, type ReactNode } from "react";
import { APP_PROVIDERS, nestProviders } from "./providers";

describe("app providers", () => {
  it("are the app-wide providers in their order, innermost first", () => {
    expect(APP_PROVIDERS.map((provider) => provider.name)).toEqual([
      "AnalyticsProvider",
      "BatchAndMarkPlanTimesAsReadProvider",
      "NavigationContextProvider",
      "CalendarContextProvider",
      "TimeRecordDataLoaderContextProvider",
      "EventContextProvider",
      "RefreshDataContextProvider",
      "DashboardDataContextProvider",
      "UnsavedChangesProvider",
      "KeyboardContextProvider",
      "ProfilePictureContextProvider",
    ]);
  });

  it("nest the first entry innermost, so each sees the ones after it", () => {
    const Path = createContext<string[]>([]);
    const provider = (name: string) =>
      function Named({ children }: { children?: ReactNode }) {
        // Each provider appends its name to the path it receives: the outermost reads the default
        // `[]` and passes on `["outer"]`, the next passes on `["outer", "middle"]`, so the text
        // reads from the outside in.
        const outer = useContext(Path);
        return <Path.Provider value={[...outer, name]}>{children}</Path.Provider>;
      };
    function Show() {
      return <p>{useContext(Path).join(" > ")}</p>;
    }
    const { container } = render(
      <>{nestProviders([provider("inner"), provider("middle"), provider("outer")], <Show />)}</>,
    );
    expect(container.textContent).toBe("outer > middle > inner");
  });
});
