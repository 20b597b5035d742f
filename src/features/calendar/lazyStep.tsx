import { Suspense, lazy, type ComponentType, type ReactElement } from "react";
import { LoadingStep } from "../../shell";

type AnyStep = ComponentType<Record<string, unknown>>;

/** A step of a chunk loaded the first time one of its steps is shown; the loading step waits. */
export function lazyStep<Name extends string>(
  loadChunk: () => Promise<Record<Name, unknown>>,
  name: Name,
): AnyStep {
  const Step = lazy(() => loadChunk().then((steps) => ({ default: steps[name] as AnyStep })));
  return function LazyStep(props: Record<string, unknown>): ReactElement {
    return (
      <Suspense fallback={<LoadingStep />}>
        <Step {...props} />
      </Suspense>
    );
  };
}
