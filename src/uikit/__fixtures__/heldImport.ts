// A chunk that arrives only when the test lets it: a mocked module's factory hands its import to
// `hold`, and the module loads once `release` is called. One per test file.
let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => (arrive = resolve));

export const heldImport = {
  hold: async <Module>(load: () => Promise<Module>): Promise<Module> => {
    await arrived;
    return load();
  },
  release: (): void => arrive(),
};
