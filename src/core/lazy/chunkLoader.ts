// On the device every module is in the one bundle; only the browser build loads chunks
// (`chunkLoader.web.ts`).

/** Puts the app's loader of lazily loaded chunks in place; nothing to do here. */
export function installChunkLoader(): void {}
