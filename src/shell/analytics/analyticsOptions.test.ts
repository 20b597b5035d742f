/*
 * Sends one captured event through the address stripping and compares the whole result, so a
 * dropped or altered field fails the test just as a query left in place does.
 */
import { describe, expect, it } from "vitest";
import { stripAddressesOfEvent } from "./analyticsOptions";

describe("stripAddressesOfEvent", () => {
  it("keeps the path of every address and leaves other values alone", () => {
    // The text value holds `code=` but no scheme with `://`, so the pattern has to let it pass.
    const event = {
      event: "$pageview",
      properties: {
        $current_url: "http://127.0.0.1:5173/loginUser/callback?code=secret&state=s#frag",
        $referrer: "https://id.example/login?user=mara",
        role: "EMPLOYEE",
        count: 3,
        text: "code=visible but not an address",
      },
      $set: { $initial_current_url: "http://127.0.0.1:5173/home?id=7" },
    };
    expect(stripAddressesOfEvent(event)).toEqual({
      event: "$pageview",
      properties: {
        $current_url: "http://127.0.0.1:5173/loginUser/callback",
        $referrer: "https://id.example/login",
        role: "EMPLOYEE",
        count: 3,
        text: "code=visible but not an address",
      },
      $set: { $initial_current_url: "http://127.0.0.1:5173/home" },
    });
    // Null returns at the first check, before the spread that would turn it into an object.
    expect(stripAddressesOfEvent(null)).toBeNull();
  });
});
