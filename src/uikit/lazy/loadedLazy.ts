import { lazy, type ComponentType, type LazyExoticComponent } from "react";

/** A module loader that remembers its module once it has loaded. */
export interface RememberingLoader<Module> {
  (): Promise<Module>;
  /** The module, if it has loaded. */
  loaded(): Module | undefined;
}

/** `load`, called at most once while it succeeds; a failed load is tried afresh on the next call. */
export function rememberingLoader<Module>(load: () => Promise<Module>): RememberingLoader<Module> {
  let loading: Promise<Module> | undefined;
  let module: { value: Module } | undefined;
  const remembering = () =>
    (loading ??= load().then(
      (value) => {
        module = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  remembering.loaded = () => module?.value;
  return remembering;
}

// A thenable that answers at once: React's lazy reads it within the render that asks.
const answered = <Value>(value: Value): Promise<Value> =>
  ({
    then(onFulfilled?: (value: Value) => unknown) {
      onFulfilled?.(value);
      return this;
    },
  }) as unknown as Promise<Value>;

/**
 * React's lazy component of the one `pick`s from `load`'s module. React's own lazy suspends on its
 * first render even when the module has long loaded (it learns of the load from a promise), shows
 * the fallback for that render and then holds back the content's commit for its fallback
 * throttle, up to 300 ms. This one renders a module that a preload has already brought at once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props
export function loadedLazy<Module, Component extends ComponentType<any>>(
  load: RememberingLoader<Module>,
  pick: (module: Module) => Component,
): LazyExoticComponent<Component> {
  return lazy(() => {
    const module = load.loaded();
    return module === undefined
      ? load().then((loaded) => ({ default: pick(loaded) }))
      : answered({ default: pick(module) });
  });
}
