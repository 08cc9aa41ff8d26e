// The browser moves a scroll view's offset to keep what it shows in place when content above it
// changes height ("scroll anchoring"). A page the stack covers is hidden from layout, and what
// measured its size there measures 0; when the page shows again such parts come back a frame
// later, and anchoring then scrolls the page by their height, away from where the member left it.
// A scroll view on the device keeps its offset; the app's do the same in the browser.

let installed = false;

/** Turns the browser's scroll anchoring off for every element of the app. */
export function keepScrollOffsets(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-scroll-anchoring';
  style.textContent = '* { overflow-anchor: none; }';
  document.head.appendChild(style);
}
