import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from "react";

// The first screen carries only what it shows: the other pages and the steps of the features are
// loaded when first shown, a chunk for each feature (the modules of src/app/lazy); the steps' own
// wrapper is in stepRegistrations.

/** A page of the route table; its frame shows the loader until the page has loaded. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props
export function lazyPage<Page extends ComponentType<any>>(load: () => Promise<Page>) {
  return lazy(async () => ({ default: await load() }));
}

/** A part of a screen that other modules render; nothing shows until it has loaded. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any part's props
export function lazyPart<Part extends ComponentType<any>>(load: () => Promise<Part>) {
  const Lazy = lazyPage(load);
  function LazyPart(props: ComponentProps<Part>): ReactElement {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
