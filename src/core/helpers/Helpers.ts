// The static `Helpers` facade: one object gathering the shared helper operations. Each operation
// lives in its own module (and is imported from there inside the core, to keep imports acyclic);
// screens and view models call them through `Helpers`.

export const Helpers = {};
