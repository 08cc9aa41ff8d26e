import { type ImageContentFit } from 'expo-image';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/**
 * The picture view's form of a fit. Fitting one side only depends on both boxes' proportions;
 * it is drawn as `contain`, which keeps the whole picture in view.
 */
export function contentFitOf(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return fit;
  }
}
