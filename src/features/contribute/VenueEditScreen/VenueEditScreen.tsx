// "Edit Listing": what a member can add to a venue, each with its points, and the invitation to
// the venue's owner to buy a premium listing.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { VenueHeaderWidget } from '@/features/venue';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenuePointWidget } from '../parts/ContributionParts';
import { openPremiumListings, type VenueEditEntry, venueEditEntries } from './venueEditEntries';
import { tr } from '@/core/i18n/tr';

/**
 * Fixed at module load and shared by the app bar and the error boundary, so both name the page
 * alike.
 */
const TITLE = tr('edit_listing');

/**
 * Called by `map` as a plain function, not rendered as a component, so it must not use hooks: they
 * would count as the screen's own and change in number when the entries arrive. The title is the
 * key and must be unique within one menu; the two deal entries share an action but not a title.
 */
function itemWidget(entry: VenueEditEntry, index: number) {
  // The touch area wraps the padding and the dividing line too, so the full row reacts. The index
  // serves the test ids only, as in `editListing.entry.0.row`.
  return (
    <Touchable key={entry.title} testID={`editListing.entry.${index}`} onTap={entry.action}>
      <View style={styles.entry}>
        <View style={styles.entryRow}>
          <VenuePointWidget
            title={entry.title}
            eventPoint={entry.desc}
            ledding
            testID={`editListing.entry.${index}.row`}
          />
        </View>
        <View style={styles.line} />
      </View>
    </Touchable>
  );
}

/**
 * The venue arrives as the route's argument. Its header and the premium card are drawn at once;
 * the entries then appear between them and push the card down.
 */
export function VenueEditScreen({ arg: venue }: ScreenProps<'/edit_listing'>) {
  const [entries, setEntries] = useState<VenueEditEntry[]>([]);
  // The entries come one tick after the page, built once.
  useEffect(() => {
    // The updater reads the current list from React, so the effect needn't depend on `entries`,
    // and a list that is already filled is handed back unchanged, which causes no new render.
    const timer = setTimeout(
      () => setEntries((built) => (built.length > 0 ? built : venueEditEntries(venue))),
      0,
    );
    // Leaving the page before the tick cancels the build, so no state is set for a page that is
    // gone.
    return () => clearTimeout(timer);
  }, [venue]);

  // The premium card stands outside the mapped entries, so it doesn't depend on the venue's flags.
  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="editListing.page" style={styles.page}>
        <CustomAppBar title={TITLE} testID="editListing.appbar" />
        <ScrollView>
          <VenueHeaderWidget venue={venue} />
          <Height height={16} />
          {entries.map(itemWidget)}
          <Touchable
            testID="editListing.premium"
            borderRadius={4}
            onTap={openPremiumListings}
            style={styles.premiumOuter}
          >
            <View style={styles.premium}>
              <QvImage
                source="assets/images/img_emoji_star.svg"
                width={36}
                height={36}
                color={QvColors.orange}
              />
              <Width width={16} />
              <View style={styles.premiumText}>
                <QvTextView style={styles.premiumTitle}>{tr('is_this_your_business')}</QvTextView>
                <Height height={4} />
                <QvTextView style={styles.premiumBody}>
                  {tr('upgrade_to_a_premium_venue_listings_for')}
                </QvTextView>
              </View>
            </View>
          </Touchable>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `premiumText` takes the width left by the 36 icon and the 16 gap, so long texts wrap inside the
 * card. The dividing line starts at 16 + 20 = 36 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  entry: { paddingHorizontal: 16 },
  entryRow: { paddingVertical: 16 },
  line: { height: 1, marginLeft: 20, backgroundColor: ScreenColors.contributionLine },
  premiumOuter: { margin: 18 },
  premium: {
    padding: 16,
    backgroundColor: QvColors.yellow,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  premiumText: { flex: 1 },
  premiumTitle: { color: QvColors.black, fontSize: 18, fontWeight: '700' },
  premiumBody: { color: QvColors.black, fontSize: 16 },
});
