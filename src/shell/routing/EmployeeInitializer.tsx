import { useEffect, useRef } from "react";
import { useInitializeEmployee } from "../../core/session";
import { Loader } from "../../uikit";

export interface EmployeeInitializerProps {
  setIsLoggedInEmployeeInitialized: (initialized: boolean) => void;
}

/** The guard's page while it loads the employee: a spinner, then the flag, however the load ends. */
export function EmployeeInitializer({
  setIsLoggedInEmployeeInitialized,
}: EmployeeInitializerProps) {
  const { initializeEmployee } = useInitializeEmployee();
  // Once per mount: each load writes the cache, which renders again and would load again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initializeEmployee()
      .catch(() => undefined)
      .finally(() => setIsLoggedInEmployeeInitialized(true));
  }, [initializeEmployee, setIsLoggedInEmployeeInitialized]);
  return <Loader />;
}
