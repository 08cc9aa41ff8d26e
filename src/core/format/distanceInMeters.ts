// Geodesic distance on the WGS-84 ellipsoid by Vincenty's inverse formula.
import { type LatLng } from '@/core/location/LatLng';
import { logger } from '@/lib/logger';
import { isFalsy } from './isFalsy';

const a = 6378137;
const f = 1 / 298.257223563;
const b = (1 - f) * a;
const maxIterations = 200;
const tolerance = 1e-12;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The exact inverse solution in metres; throws when the iteration does not converge. */
export function vincentyInverse(from: LatLng, to: LatLng): number {
  const L = rad(to.longitude - from.longitude);
  const U1 = Math.atan((1 - f) * Math.tan(rad(from.latitude)));
  const U2 = Math.atan((1 - f) * Math.tan(rad(to.latitude)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let iterations = 0;
  let sinSigma: number;
  let cosSigma: number;
  let sigma: number;
  let cosSqAlpha: number;
  let cos2SigmaM: number;
  let previous: number;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0; // coincident points
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cosSqAlpha is 0 and the term vanishes.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    iterations += 1;
  } while (Math.abs(lambda - previous) > tolerance && iterations < maxIterations);

  if (Math.abs(lambda - previous) > tolerance || Number.isNaN(lambda)) {
    throw new Error('Vincenty formula failed to converge');
  }

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return b * A * (sigma - deltaSigma);
}

/**
 * Whole metres between two points; 0 when either point is missing or any coordinate is zero, and
 * 0 (logged) when the computation fails.
 */
export function distanceInMeters(from: LatLng | null | undefined, to: LatLng | null | undefined): number {
  if (!from || !to) return 0;
  if ([from.latitude, from.longitude, to.latitude, to.longitude].some(isFalsy)) return 0;
  try {
    const meters = vincentyInverse(from, to);
    if (!Number.isFinite(meters)) throw new Error(`Invalid distance ${meters}`);
    return Math.round(meters);
  } catch (error) {
    logger.error('Failed to compute the distance:', error);
    return 0;
  }
}
