// jsdom has no ResizeObserver, without which safe-area-context renders nothing.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// The web layers' component tests render through Testing Library for React Native, whose test
// renderer React flags as deprecated outside React Native's own test environment; the warning
// says nothing of the code under test.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;
