// The QR path read back as a matrix must be the code's own matrix, quiet zone included.
import QRCode from 'qrcode';
import { qrPath } from './qrPath';

/** Paints the path's rectangles ("M x y h w v1 h-w z") into a grid. */
function paint(path: string, size: number): boolean[][] {
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = Number(x); c < Number(x) + Number(w); c++) grid[Number(y)]![c] = true;
  }
  return grid;
}

test.each([['tx-920001-a1b2c3'], ['https://harborton.example/t/88007/920001']])(
  'the path of %s is its code',
  (text) => {
    const margin = 2;
    const { size, path } = qrPath(text, margin);
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    expect(size).toBe(modules.size + 2 * margin);
    const grid = paint(path, size);
    for (let r = 0; r < size; r++) {
      for (let c = 0; c < size; c++) {
        const inCode = r >= margin && c >= margin && r < size - margin && c < size - margin;
        expect([r, c, grid[r]![c]]).toEqual([r, c, inCode && Boolean(modules.get(r - margin, c - margin))]);
      }
    }
  },
);
