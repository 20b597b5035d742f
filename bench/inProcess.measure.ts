// Writes the in-process figures (cache restore, date value types) as JSON to BENCH_OUT.
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { measureCacheRestore } from "./cacheRestore";
import { measureDates } from "./dates";

it("measures", async () => {
  const cacheRestore = await measureCacheRestore();
  const dates = await measureDates();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ cacheRestore, dates }));
});
