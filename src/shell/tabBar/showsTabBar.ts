import { TABBARLESS_ROUTES } from "../../core/constants";
import { useNavigationContext } from "../../core/context";
import { useLoggedInEmployee } from "../../core/session";

/** Whether the current route shows the tab bar: an active employee's pages that have one. */
export function useShowsTabBar(): boolean {
  const { currentRoute } = useNavigationContext();
  const employee = useLoggedInEmployee();
  return !TABBARLESS_ROUTES.includes(currentRoute) && employee?.status?.isActive === true;
}
