// The cards of the search results: a chip per top result, a featured row for a venue with a
// logo, and a plain row for every other hit. A missing text shows as "---"; a teaser loses its
// line breaks.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { type SearchResultElementModel } from '@/records/search/SearchModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { SearchChip } from '../parts/SearchChip';
import { tr } from '@/core/i18n/tr';

type CardProps = { hit: SearchResultElementModel; onTap: () => void; testID?: string };

// The featured red (#ED474C) is the palette's `venueNoListing`.
const FEATURED = QvColors.venueNoListing;

const shown = (text: string | null) => (text == null || text === '' ? '---' : text);
/** A teaser on one line: each run of line breaks becomes a space, so that words stay apart. */
export const teaserText = (teaser: string | null) =>
  shown(teaser?.replace(/\s*[\r\n]+\s*/g, ' ').trim() ?? null);

/**
 * The address of a featured venue's logo: its path on the guide's web host; an address that is
 * already a web address is taken as it is, and anything else is not loaded.
 */
export function logoAddress(logoUrl: string | null): string | null {
  if (logoUrl == null || logoUrl.trim() === '') return null;
  const text = logoUrl.trim();
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z\d+.-]*:/i.test(text) || text.startsWith('//')) return null;
  return `${settings.webRoot}${text.startsWith('/') ? '' : '/'}${text}`;
}

export function TopResultCard({ hit, onTap, testID }: CardProps) {
  return <SearchChip text={shown(hit.title)} bold onTap={onTap} testID={testID} />;
}

export function VenueEventArticleSearchCard({ hit, onTap, testID }: CardProps) {
  return (
    <Touchable onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <View style={styles.square}>
          <QvImage source="assets/images/search.svg" width={22} height={22} color={QvColors.white} />
        </View>
        <View style={styles.texts}>
          <QvTextView numberOfLines={2} style={styles.title}>
            {shown(hit.title)}
          </QvTextView>
          <QvTextView numberOfLines={1} ellipsizeMode="tail" style={styles.teaser}>
            {teaserText(hit.teaser)}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

export function FeaturedCard({ hit, onTap, testID }: CardProps) {
  const logo = logoAddress(hit.logoUrl);
  return (
    <Touchable onTap={onTap} style={styles.featuredPlace} testID={testID}>
      <View style={styles.featured}>
        <View style={styles.logoBox}>
          {/* The logo comes straight from the network; one that cannot be loaded leaves the box empty. */}
          {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.badge}>
            <QvImage source="assets/images/like_icon.svg" width={12} height={12} color={QvColors.white} />
            <QvTextView style={styles.badgeText}>{tr('featured')}</QvTextView>
          </View>
          <QvTextView numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {shown(hit.title)}
          </QvTextView>
          <QvTextView numberOfLines={1} ellipsizeMode="tail" style={styles.featuredTeaser}>
            {teaserText(hit.teaser)}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QvColors.lightShadeGrey,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: QvColors.black },
  teaser: { marginTop: 2, fontSize: 13, color: QvColors.grey },
  featuredPlace: { marginHorizontal: 15, marginVertical: 6 },
  featured: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: QvColors.ticketsGreyBackground,
  },
  logoBox: { width: 110, height: 73, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 73 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: FEATURED,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: QvColors.white },
  featuredTeaser: { marginTop: 2, fontSize: 13, color: FEATURED },
});
