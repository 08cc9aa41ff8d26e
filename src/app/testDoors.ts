// Doors that only the end-to-end build opens (testDoors.e2e.ts); the app has none.
export function installTestDoors(): void {}
