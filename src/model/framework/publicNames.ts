/**
 * Merges the public names of the package's modules into one index: the module named first keeps
 * a name that two modules export, default exports are left out, and `utils` is reserved for the
 * package's own namespace.
 */
export function collectPublicNames(
  modules: readonly object[],
  utils: object,
): Readonly<Record<string, unknown>> {
  const index = new Map<string, unknown>([["utils", utils]]);
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (name === "default" || index.has(name)) continue;
      index.set(name, value);
    }
  }
  return Object.freeze(Object.fromEntries(index));
}
