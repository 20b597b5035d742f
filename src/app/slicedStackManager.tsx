import { startTransition, useContext, useMemo, type ComponentClass, type ReactNode } from "react";
import { NavContext } from "@ionic/react";

interface RouteProps {
  routeInfo: { pathname: string };
}

/** The router's stack manager, as far as this file changes it. */
interface StackManager {
  props: RouteProps;
  componentDidMount(): void;
  componentDidUpdate(previous: RouteProps): void;
  registerIonPage(page: HTMLElement, routeInfo: unknown): void;
}
type StackManagerClass = ComponentClass<RouteProps> & { prototype: StackManager };

const slicedClasses = new WeakMap<StackManagerClass, StackManagerClass>();

/**
 * The router's stack manager renders no page on its first render: its mount adds the page of the
 * path and re-renders, and once the page has mounted it re-renders again to show it. Updated from
 * mount and update callbacks, both re-renders are synchronous: the page is built inside the
 * outlet's commit, and each of those commits also runs at once every effect the commit before it
 * left waiting, one task of a tenth of a second on a slow phone. In a transition the page is built
 * in slices, and each commit's effects run in a task of their own.
 *
 * Only the first page of an outlet comes so: a navigation's re-renders hide and unmount the page
 * it leaves, which must not wait.
 */
export function slicedStackManager(Base: StackManagerClass): StackManagerClass {
  const known = slicedClasses.get(Base);
  if (known) return known;
  class SlicedStackManager extends (Base as unknown as new (props: RouteProps) => StackManager) {
    private navigated = false;

    private firstPage(run: () => void) {
      if (this.navigated) run();
      else startTransition(run);
    }

    override componentDidMount() {
      this.firstPage(() => super.componentDidMount());
    }

    override componentDidUpdate(previous: RouteProps) {
      if (previous.routeInfo.pathname !== this.props.routeInfo.pathname) this.navigated = true;
      this.firstPage(() => super.componentDidUpdate(previous));
    }

    override registerIonPage(page: HTMLElement, routeInfo: unknown) {
      this.firstPage(() => super.registerIonPage(page, routeInfo));
    }
  }
  const sliced = SlicedStackManager as unknown as StackManagerClass;
  slicedClasses.set(Base, sliced);
  return sliced;
}

/** Gives the router outlets below it the stack manager that mounts their first page in slices. */
export function SlicedStackProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavContext);
  const value = useMemo(() => {
    const Base = navigation.getStackManager() as StackManagerClass | undefined;
    // Without the framework's router (a plain router of a test) there is no stack manager.
    if (!Base) return navigation;
    const Sliced = slicedStackManager(Base);
    return { ...navigation, getStackManager: () => Sliced };
  }, [navigation]);
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}
