// Hooks for the browser benchmarks, present only in the end-to-end build (benchHooks.testdriver.ts):
// elsewhere there are none and nothing is drawn.
export function installBenchHooks(): void {}

export function BenchSurface(): null {
  return null;
}
