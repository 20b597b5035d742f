/*
 * Guards a page with three checks on each render, in a fixed order: logged in, employee loaded,
 * employee active. The first one that fails decides what is shown instead, and only a render that
 * passes them all reaches the page. While the employee loads, an initializer page stands in and
 * sets the guard's state when it ends.
 */
import { useMemo, useState, type ComponentType } from "react";
import { Redirect } from "react-router-dom";
import { ONBOARDING_ROUTE, SETTINGS_ROUTE } from "../../core/constants";
import { useLogger } from "../../core/logging";
import { useCheckLoggedInEmployee, useLoggedInEmployeeReader } from "../../core/session";
import { EmployeeInitializer } from "./EmployeeInitializer";
import { PublicPage } from "./PublicPage";

export interface ProtectedRouteProps {
  component: ComponentType;
  hasScrollableContent?: boolean;
  isSupportedForInactiveEmployee?: boolean;
}

/** Requires a logged-in employee, loads it when the cache holds only part of it, keeps an inactive one on its pages. */
export function ProtectedRoute({
  component,
  hasScrollableContent = false,
  isSupportedForInactiveEmployee = false,
}: ProtectedRouteProps) {
  const checkLoggedInEmployee = useCheckLoggedInEmployee();
  const readEmployee = useLoggedInEmployeeReader();
  const { warnLog } = useLogger("login");
  // The cache is read only at mount; an employee already there skips the loading page.
  const [isLoggedInEmployeeInitialized, setIsLoggedInEmployeeInitialized] = useState(
    () => readEmployee() !== null,
  );
  // One component for the guard's life: a new one per render would mount the initializer again.
  const Initializer = useMemo(
    () =>
      function GuardInitializer() {
        return (
          <EmployeeInitializer
            setIsLoggedInEmployeeInitialized={setIsLoggedInEmployeeInitialized}
          />
        );
      },
    [],
  );
  const { isLoggedIn, isInactiveEmployee } = checkLoggedInEmployee();

  if (!isLoggedIn) {
    warnLog("Not logged in, redirecting to onboarding");
    return <Redirect to={ONBOARDING_ROUTE} />;
  }
  // The initializer sets the flag even after a failed load, so this page cannot repeat endlessly;
  // the next render checks the login anew.
  if (!isLoggedInEmployeeInitialized) {
    warnLog("No logged in employee found, trying to initialize it");
    return <PublicPage component={Initializer} />;
  }
  // The settings route needs the supporting flag if it is guarded here too, or it would redirect
  // to itself.
  if (isInactiveEmployee && !isSupportedForInactiveEmployee) {
    warnLog("Employee is not active, redirecting to settings page");
    return <Redirect to={SETTINGS_ROUTE} />;
  }
  return <PublicPage component={component} hasScrollableContent={hasScrollableContent} />;
}
