// Doors that only the end-to-end build opens (testDoors.testdriver.ts); the app has none.
export function installTestDoors(): void {}
