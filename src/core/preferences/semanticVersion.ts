// Precedence of Semantic Versioning 2.0.0: major, minor and patch as numbers; a pre-release sorts
// before its release, its identifiers compared one by one (numbers below texts); build metadata
// does not count.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*)?$/;

interface ParsedVersion {
  core: [bigint, bigint, bigint];
  preRelease: string[];
}

function parse(version: string): ParsedVersion | null {
  const match = SEMVER.exec(version.trim());
  if (!match) return null;
  return {
    core: [BigInt(match[1]), BigInt(match[2]), BigInt(match[3])],
    preRelease: match[4] ? match[4].split(".") : [],
  };
}

const NUMERIC = /^\d+$/;

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(BigInt(a) - BigInt(b)));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` precedes, equals or follows `b`; null when one is invalid. */
export function compareSemanticVersions(a: string, b: string): number | null {
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  for (let index = 0; index < 3; index += 1) {
    if (left.core[index] !== right.core[index])
      return left.core[index] < right.core[index] ? -1 : 1;
  }
  const leftIsRelease = left.preRelease.length === 0;
  const rightIsRelease = right.preRelease.length === 0;
  if (leftIsRelease || rightIsRelease)
    return leftIsRelease === rightIsRelease ? 0 : leftIsRelease ? 1 : -1;
  const length = Math.min(left.preRelease.length, right.preRelease.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareIdentifiers(left.preRelease[index], right.preRelease[index]);
    if (order !== 0) return order;
  }
  return Math.sign(left.preRelease.length - right.preRelease.length);
}
