// Ad slots placed among a list's entries: one after the first eight entries, then one after every
// seven more, as far as the list reaches; and one extra block after the eighth entry.
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AdModel } from '@/records/ads/AdModel';
import { AdBlock } from './AdBlock';

/** The entry count after which the first ad stands, and the step between ads. */
export const AD_INTERVAL = 8;

/**
 * The list with an ad slot (`top`, the ad's block, `bottom`) for each ad: the k-th ad at index 8k
 * of the result, placed only while the list passed in has at least 8k entries. Equal ads stand
 * at the place of the first of them. Without ads the list itself comes back.
 */
export function injectAds(
  list: readonly ReactNode[],
  ads: readonly AdModel[] | null | undefined,
  { top, bottom }: { top?: ReactNode; bottom?: ReactNode } = {},
): readonly ReactNode[] {
  if (ads == null) return list;
  const result = [...list];
  for (const [k, ad] of ads.entries()) {
    const j = ads.findIndex((other) => other.equals(ad));
    const place = AD_INTERVAL * (j + 1);
    if (list.length < place) break;
    result.splice(
      place,
      0,
      <View key={`ad.${k}`} testID={`ad.${k}`}>
        {top}
        <AdBlock ad={ad} testID={`ad.${k}.block`} />
        {bottom}
      </View>,
    );
  }
  return result;
}

/** The list with `element` after its eighth entry; a shorter list comes back as it is. */
export function injectWidget(list: readonly ReactNode[], element: ReactNode): readonly ReactNode[] {
  if (list.length < AD_INTERVAL) return list;
  return [...list.slice(0, AD_INTERVAL), element, ...list.slice(AD_INTERVAL)];
}
