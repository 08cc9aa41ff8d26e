// What the browser tests may see of the navigation. The demo and release builds show them
// nothing; the end-to-end build takes navigationProbe.e2e.ts (metro.config.js).

/** Lets the browser tests see the pushes the route table refuses. */
export function installNavigationProbe(): void {}
