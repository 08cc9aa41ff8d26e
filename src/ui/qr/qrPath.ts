// A QR code as one SVG path: each dark module of the code's matrix is a unit square, so the path
// is drawn in a view box of the matrix size (plus the quiet zone around it).
import QRCode from 'qrcode';

export type QrShape = { readonly size: number; readonly path: string };

/** The code of `text` as a path; `margin` modules of quiet zone on every side. */
export function qrPath(text: string, margin = 2): QrShape {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      // A run of dark modules on one row is one rectangle.
      const start = col;
      while (col < modules.size && modules.get(row, col)) col++;
      parts.push(`M${start + margin} ${row + margin}h${col - start}v1h${start - col}z`);
    }
  }
  return { size: modules.size + 2 * margin, path: parts.join('') };
}
