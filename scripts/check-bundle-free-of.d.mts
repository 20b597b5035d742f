/**
 * Types the package search: a trace pairs a file's path relative to `dir` with the names found in
 * it, spelled as passed in.
 */
export interface PackageTrace {
  file: string;
  names: string[];
}

export function findPackageTraces(dir: string, names: string[]): PackageTrace[];
