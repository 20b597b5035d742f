import { describe, expect, it, vi } from "vitest";

// The production build runs every `gql` site once and puts the document it made in its place;
// a site that made several documents (one inside a function that several modules call) would be
// left with the last of them, so every document it made would be that one in the built app.
const sites = vi.hoisted(() => new Map<string, number>());

vi.mock("@apollo/client", async (importOriginal) => {
  const library = await importOriginal<typeof import("@apollo/client")>();
  const gql = (...args: Parameters<typeof library.gql>) => {
    const caller = new Error().stack?.split("\n")[2]?.trim() ?? "";
    sites.set(caller, (sites.get(caller) ?? 0) + 1);
    return library.gql(...args);
  };
  return { ...library, gql };
});

describe("the documents of the app", () => {
  it("are each made at a gql site of their own", async () => {
    await import("./index");
    expect(sites.size).toBeGreaterThan(50);
    expect([...sites].filter(([, count]) => count > 1)).toEqual([]);
  });
});
