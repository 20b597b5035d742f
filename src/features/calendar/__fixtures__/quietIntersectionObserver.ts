// The framework's wheel watches its visibility; jsdom has no observer of its own.
export class QuietIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
