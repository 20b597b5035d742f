// Writes the figures of the cache's growth with months of use as JSON to BENCH_GROWTH_OUT, and
// prints them as a table (run alone with BENCH_ONLY=bench/cacheGrowth.measure.ts).
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { growthTable, measureCacheGrowth } from "./cacheYear";

it("measures the cache's growth", async () => {
  const cacheGrowth = await measureCacheGrowth();
  console.log(`\n${growthTable(cacheGrowth)}`);
  const out = process.env.BENCH_GROWTH_OUT;
  if (out) writeFileSync(out, JSON.stringify(cacheGrowth));
});
