// What the element views share: card sizes from the screen width, and the colours of an element.
import { type FlexibleModel } from '@/records/flexible/FlexibleModel';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { EString } from '@/ui/theme/EString';

/** The card width of the sideways carousels: a little more than two cards across the screen. */
export const carouselCardWidth = (screenWidth: number): number => (screenWidth - 32 - 20) / 2.15;

export const kFlexibleEventSize = (screenWidth: number) => {
  const width = carouselCardWidth(screenWidth);
  return { width, height: width + 140 };
};
export const kFlexibleHousingSize = (screenWidth: number) => {
  const width = carouselCardWidth(screenWidth);
  return { width, height: width + 125 };
};
export const kFlexibleDiscoverSize = (screenWidth: number) => {
  const width = carouselCardWidth(screenWidth);
  return { width, height: width + 75 };
};
export const kFlexibleArticleSliderSize = (screenWidth: number) => ({
  width: carouselCardWidth(screenWidth),
  height: 264,
});

/** The element's background colour text as a style colour. */
export const backgroundOf = (element: FlexibleModel): string =>
  ArgbColor.toCss(EString.toColor(element.colorHexCode));

/** The element's font colour read by the colour-text parser (black without one or for a text it does not know). */
export const parsedFontOf = (element: FlexibleModel): string => ArgbColor.toCss(element.fontColor);

/** A server colour text read by `EString.toColor`, at an opacity. */
export const serverColour = (text: string, opacity = 1): string => {
  const argb = EString.toColor(text);
  return ArgbColor.toCss(
    opacity === 1 ? argb : ArgbColor.withOpacity(argb, opacity * (ArgbColor.alpha(argb) / 255)),
  );
};

/** A style colour at an opacity of its own. */
export const withOpacity = (css: string, opacity: number): string =>
  ArgbColor.toCss(ArgbColor.withOpacity(ArgbColor.fromCss(css), opacity));

/** The first non-empty text, else null. */
export const firstText = (...texts: (string | null | undefined)[]): string | null =>
  texts.find((t): t is string => t != null && t !== '') ?? null;
