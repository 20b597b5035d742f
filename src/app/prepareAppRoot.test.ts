import { describe, expect, it, vi } from "vitest";

const setup = vi.hoisted(() => ({ framework: vi.fn(), services: vi.fn() }));

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  setupIonicReact: setup.framework,
}));
vi.mock("./registrations", () => ({ registerFeatureServices: setup.services }));

describe("the app root's set-up", () => {
  it("is left to the start, not done by the module's evaluation, and done in full when called", async () => {
    const { prepareAppRoot } = await import("./AppRoot");
    expect(setup.framework).not.toHaveBeenCalled();
    expect(setup.services).not.toHaveBeenCalled();
    prepareAppRoot();
    expect(setup.framework).toHaveBeenCalledOnce();
    expect(setup.framework).toHaveBeenCalledWith({ mode: "md" });
    expect(setup.services).toHaveBeenCalledOnce();
  });
});
