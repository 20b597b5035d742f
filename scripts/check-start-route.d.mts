/**
 * Types the start route check: the marker maps lead from a language or a namespace to the texts
 * that give it away.
 */
export const DEFAULT_LANGUAGE: string;
export function startRouteScripts(dist: string): string[];
export function startRouteStylesheets(dist: string): string[];
export function languageMarkers(): Map<string, string[]>;
export function startNamespaces(): string[];
export function laterNamespaceMarkers(start?: string[]): Map<string, string[]>;
export function iconCount(): number;
/**
 * Without the optional arguments, the markers and the icon count are read from the repository's
 * sources.
 */
export function findStartRouteFaults(
  dist: string,
  markers?: Map<string, string[]>,
  icons?: number,
  namespaces?: Map<string, string[]>,
): string[];
