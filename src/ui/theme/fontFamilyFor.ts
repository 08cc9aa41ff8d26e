import { type TextStyle } from 'react-native';

import { FontFaces } from '@/ui/theme/fontFaces';

type Weight = NonNullable<TextStyle['fontWeight']>;

const faces = [
  { weight: 400, family: FontFaces.regular },
  { weight: 600, family: FontFaces.semiBold },
  { weight: 700, family: FontFaces.bold },
  { weight: 900, family: FontFaces.black },
] as const;

function numericWeight(weight: Weight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number.parseInt(weight, 10);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The bundled face that draws a weight, chosen as a browser matches font faces: the exact
 * weight, else for weights above 500 the nearest heavier face first, then lighter, and for the
 * others the nearest lighter first, then heavier. A face stands for its weight, so callers drop
 * `fontWeight` from the style (no synthetic bolding). The italic face serves weights up to 500.
 */
export function fontFamilyFor(weight: Weight | undefined, italic: boolean): string {
  const wanted = numericWeight(weight);
  if (italic && wanted <= 500) return FontFaces.italic;
  const exact = faces.find((f) => f.weight === wanted);
  if (exact) return exact.family;
  const heavier = faces.filter((f) => f.weight > wanted);
  const lighter = faces.filter((f) => f.weight < wanted).reverse();
  const order = wanted > 500 ? [...heavier, ...lighter] : [...lighter, ...heavier];
  return (order[0] ?? faces[0]).family;
}
