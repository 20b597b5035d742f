import type { ScreenOrientationPlugin } from "../screenOrientation";

/** A screen that turns when told to; counts who listens. */
export class FakeScreenOrientationPlugin implements ScreenOrientationPlugin {
  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  turn(): void {
    this.listeners.forEach((listener) => listener());
  }
}
