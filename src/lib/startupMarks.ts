// Marks of the steps of start-up on the platform's performance timeline (`performance.mark`), so
// that a measuring tool (scripts/bench/first-paint) can place them beside the requests and paints
// of the same run. A mark costs next to nothing; where the platform has no timeline it does nothing.

type Timeline = { mark?: (name: string) => unknown };

export function startupMark(step: string): void {
  (globalThis as { performance?: Timeline }).performance?.mark?.(`harborton:${step}`);
}
