import { useContext, type Context } from "react";

/** Reads an app-wide context; outside its provider it fails with the accessor's and provider's names. */
export function useRequiredContext<T>(
  context: Context<T | null>,
  accessorName: string,
  providerName: string,
): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${accessorName} must be used within a ${providerName}`);
  return value;
}
