/**
 * Hooks for the end-to-end tests, present only in builds of the `e2e` mode.
 * The adapters register what a test may drive here.
 */
export interface TestBridge {
  [facility: string]: unknown;
}

declare global {
  interface Window {
    __ovyTest?: TestBridge;
  }
}

export const testBridge: TestBridge = (window.__ovyTest ??= {});
