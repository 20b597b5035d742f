// The component tests show each toast as it is added, its code there from the start; the loading
// itself is tested in lazyToasts.test.tsx (see vitest.config.ts).
import * as stack from "./ToastStack";

export const loadToastStack = Object.assign(() => Promise.resolve(stack), { loaded: () => stack });

export const preloadToasts = (): Promise<unknown> => loadToastStack();
