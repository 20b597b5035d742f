/*
 * Checks that the lazy service leaves the registration module unloaded until its first run, then
 * reuses it.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApolloClient } from "@apollo/client";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createLazyPushRegistrationService } from "./lazyPushRegistration";

// Counts the loads of the registration's module: it must not load before the first run.
const registration = vi.hoisted(() => ({
  loads: 0,
  runs: [] as string[],
  created: [] as unknown[],
}));
// The mock is hoisted above the imports, which is why its counters come from vi.hoisted. The
// factory runs when the module is first imported, so its counter tells when that happens.
vi.mock("./pushNotifications", () => {
  registration.loads += 1;
  return {
    createPushRegistrationService: (client: unknown) => {
      registration.created.push(client);
      return {
        initPushNotifications: async (employee: { id: string }) => {
          // Delays the record by a tick, so the expectations only hold if the lazy run awaits the
          // registration's own.
          await Promise.resolve();
          registration.runs.push(employee.id);
        },
      };
    },
  };
});

describe("the push registration loaded at its first run", () => {
  it("loads its code once, at the first run, and each run ends with the registration", async () => {
    const client = {} as ApolloClient<unknown>;
    const service = createLazyPushRegistrationService(client);
    expect(registration.loads).toBe(0);

    await service.initPushNotifications(employeeRecord("org-1"));
    expect(registration.runs).toEqual(["employee-org-1"]);
    await service.initPushNotifications(employeeRecord("org-2"));
    expect(registration.runs).toEqual(["employee-org-1", "employee-org-2"]);

    expect(registration.loads).toBe(1);
    expect(registration.created).toEqual([client]);
  });
});
