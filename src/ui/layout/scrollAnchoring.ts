// Scroll anchoring is a browser's own: on the device a scroll view keeps its offset when content
// above what shows changes height. See the web variant.

/** Nothing to do off the web. */
export function keepScrollOffsets(): void {}
