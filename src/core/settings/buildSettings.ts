/// <reference types="vite/client" />

/** The named build setting, or undefined when it is unset or empty. */
export const readBuildSetting = (name: string): string | undefined => {
  // Written out as `import.meta.env` so that the bundler replaces it at build time.
  const value: unknown = import.meta.env[name];
  return typeof value === "string" && value !== "" ? value : undefined;
};
