// What the camera's barcode reading waits for before its first code. On the device the camera
// decodes natively: there is nothing to wait for. The browser's variant is barcodeDecoder.web.ts.

/** The decoder's preparation, or null when the camera's decoding needs none. */
export function prepareBarcodeDecoder(): Promise<void> | null {
  return null;
}
