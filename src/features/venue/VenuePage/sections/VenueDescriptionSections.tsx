// The venue page's first two sections, the editor's description and the details, and the
// speciality block (a lunch deal or a happy hour) that the events-and-deals section shows.
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type VenueFactModel } from '@/records/venuemeta/VenueMetaModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ExpandableText } from '@/ui/layout/ExpandableText';
import { Separator } from '@/ui/layout/Separator';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BrochuresView, QuoteBody } from '../../ext/VenueModelExtViews';
import { openAddress } from '../../ext/venueActions';
import { openTagList } from '../info/VenueMainInfo';
import { VenueTagView } from '@/ui/venue/VenueTagView';
import { VenueTabItemCover } from '../VenueMetaTabs';
import { VenueSection } from '../venueSections';
import { type VenueVM } from '../VenueVM';
import { asParagraph, type FactContent, sortContent } from './sortContent';
import { tr } from '@/core/i18n/tr';

/**
 * Shared by the table values and the folded paragraphs, so the HTML of both kinds of fact is
 * spaced alike.
 */
const factMargin = { marginBottom: 12 };

/** The call to action of a venue without a description. */
export function VenueEmptyDescView({ venue }: { venue: VenueModel | null }) {
  // The navigation is handed to validateLogin as a callback rather than run here, so that helper
  // decides whether it happens. A venue that is null or has no id makes the callback do nothing.
  const add = () =>
    void Helpers.validateLogin(() =>
      venue?.id != null ? Routes.goToPliqRecommend({ venueKey: String(venue.id) }) : undefined,
    );
  return (
    <View style={styles.empty} testID="venue.description.empty">
      <View style={styles.gap20} />
      <QvTextView style={styles.emptyText}>{tr('help_us_make_this_listing_more_complete')}</QvTextView>
      <View style={styles.gap16} />
      <Touchable onTap={add} borderRadius={4} testID="venue.description.add">
        <View style={styles.addButton}>
          <QvTextView style={styles.addText}>{tr('add_description')}</QvTextView>
        </View>
      </Touchable>
      <View style={styles.gap20} />
    </View>
  );
}

/** Section 0: the editor's description, the venue's own words, its brochures and its tags. */
export function VenueDescriptionView({ vm }: { vm: VenueVM }) {
  // The venue may be null. The section still renders then, with the invitation to add a
  // description and without the quote, the brochures and the tags.
  const venue = vm.venue;
  // Tested for truth below, so an empty string counts as no description and brings up the
  // invitation. The servicesOffered HTML is passed only as a suffix of this text, so it does not
  // show without a description either.
  const description = venue?.description;
  // The date line needs both this and a description, and the link to suggest changes sits inside
  // that line. When either is missing, a plain 8-high gap takes the line's place.
  const updatedOn = venue?.descriptionUpdatedOn;
  // Tags without a name are dropped before rendering, which is what allows the non-null assertion
  // on the title and hides the whole row when none is left. Test ids count the remaining tags: if
  // the first of two has no name, the second becomes tag.0.
  const tags = (venue?.tags ?? []).filter((tag) => tag.name != null);
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.description} title={tr('editor_s_description')}>
      {updatedOn && description ? (
        <>
          <QvTextView style={styles.updated} testID="venue.description.updated">
            {tr('last_updated_x', { updatedOn: String(updatedOn) })}
            <QvTextView
              style={styles.suggest}
              onPress={() => void vm.onBottomBarClick(3)}
              testID="venue.description.suggest"
            >
              {tr('suggest_changes')}
            </QvTextView>
          </QvTextView>
          <View style={styles.gap20} />
        </>
      ) : (
        <View style={styles.gap8} />
      )}
      {description ? (
        <ExpandableText
          text={description}
          suffixHtml={venue?.servicesOffered}
          testID="venue.description.text"
        />
      ) : (
        <VenueEmptyDescView venue={venue} />
      )}
      <View style={styles.gap15} />
      {venue ? <QuoteBody venue={venue} /> : null}
      {venue ? <BrochuresView venue={venue} /> : null}
      {tags.length > 0 ? (
        <View style={styles.tags} testID="venue.description.tags">
          {tags.map((tag, i) => (
            <VenueTagView
              key={tag.id ?? i}
              title={tag.name!}
              onTap={() => openTagList(tag)}
              testID={`venue.description.tag.${i}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.gap20} />
    </VenueTabItemCover>
  );
}

/** A fact's table: the label in four ninths of the width, the value (HTML) in five. */
export function VenueFactList({ rows }: { rows: ReadonlyMap<string, string> }) {
  // Rows appear in the insertion order of the map, and since a map holds a label once, the label
  // can serve as the React key. Each value goes through asParagraph before it is parsed as HTML,
  // like the texts of VenueFactText.
  return (
    <View style={styles.factTable}>
      {[...rows].map(([label, value]) => (
        <View key={label} style={styles.factRow}>
          <QvTextView style={styles.factLabel}>{label}</QvTextView>
          <View style={styles.factValue}>
            {Helpers.parseQviaHtml(asParagraph(value), {
              defaultTextStyle: styles.factValueText,
              defaultMargin: factMargin,
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A fact's paragraphs, each folded to its first lines until tapped. */
export function VenueFactText({ texts }: { texts: readonly string[] }) {
  // Texts carry no id and may repeat, so their position is the key. The 8-high gap at the end
  // belongs to this component, and VenueFactItem counts on it for its own spacing.
  return (
    <View>
      {texts.map((text, i) => (
        <ExpandableText
          key={i}
          text={asParagraph(text)}
          htmlMargin={factMargin}
          padding={styles.factPadding}
        />
      ))}
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * Lays out one fact whose content the caller has already sorted, choosing the layout by its kind.
 * Both kinds close with 12 of space: 12 after a table, or 4 here plus the 8 that VenueFactText
 * adds. Change one of these and the two kinds no longer match.
 */
export function VenueFactItem({
  fact,
  content,
  isLast,
}: {
  fact: VenueFactModel;
  /**
   * The kind decides which field exists: rows for a table, texts otherwise.
   */
  content: FactContent;
  isLast: boolean;
}) {
  return (
    <View style={styles.fact} testID="venue.fact">
      <QvTextView style={styles.factTitle}>{fact.title ?? ''}</QvTextView>
      <View style={styles.gap16} />
      {content.kind === 'table' ? (
        <>
          <VenueFactList rows={content.rows} />
          <View style={styles.gap12} />
        </>
      ) : (
        <>
          <VenueFactText texts={content.texts} />
          <View style={styles.gap4} />
        </>
      )}
      {isLast ? null : <Separator margin={styles.factSeparator} />}
    </View>
  );
}

/** Section 8: the venue's facts; nothing at all when it has none. */
export function VenueFactView({ vm }: { vm: VenueVM }) {
  const facts = vm.details;
  // Leaving before VenueTabItemCover is rendered keeps an empty section frame off the page.
  if (facts.length === 0) return null;
  // No title is passed to the cover, because each fact brings its own heading.
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.details}>
      {facts.map((fact, i) => {
        // A fact for which sortContent gives nothing is skipped, while the others keep their
        // position in the full list as their key.
        const content = sortContent(fact);
        return content ? (
          <VenueFactItem key={i} fact={fact} content={content} isLast={i === facts.length - 1} />
        ) : null;
      })}
    </VenueTabItemCover>
  );
}

export type VenueSpecialitiesProps = {
  /**
   * Used twice: as the heading, and in lower case inside the sentence shown when there is no deal,
   * so it has to read well in both places.
   */
  title: string;
  /**
   * Null or undefined selects the sentence that nothing is listed; any other value is shown as it
   * is.
   */
  dealText?: string | null;
  venue: VenueModel;
  /**
   * The menu address is read from the lunch deal whatever block is being shown, so this flag is
   * what keeps the lunch menu out of a happy hour block.
   */
  showMenu: boolean;
};

/** A lunch deal or happy hour: its text, or an invitation to add one; the lunch deal's menu link. */
export function VenueSpecialities({ title, dealText, venue, showMenu }: VenueSpecialitiesProps) {
  // The type check lets only a string through as an address. Anything else becomes null and hides
  // the link, and an empty string hides it too, since the link is rendered on a truthy address.
  const menuUrl = typeof venue.lunchDeal?.menuUrl === 'string' ? venue.lunchDeal.menuUrl : null;
  const addOne = () => void Helpers.validateLogin(() => Routes.goToEditListing(venue));
  // Governs only the link to add a deal. The text in front of that link is chosen separately, by
  // whether dealText is null.
  const blank = Helpers.isFalsy(dealText);
  return (
    <View style={styles.speciality} testID="venue.speciality">
      <QvImage
        source="assets/images/book_icon.svg"
        width={51}
        height={59}
        fit="contain"
        color={QvColors.blue}
      />
      <View style={styles.specialityBody}>
        <View style={styles.specialityHead}>
          <QvTextView style={styles.specialityTitle}>{title}</QvTextView>
          {showMenu && menuUrl ? (
            // A single tap belongs to the block (it opens the deal); the menu answers a double tap.
            <DoubleTap onDoubleTap={() => (venue.listingUrl ? openAddress(menuUrl) : undefined)}>
              <View style={styles.menuLink} testID="venue.speciality.menu">
                <QvTextView style={styles.menuText}>{tr('view_menu')}</QvTextView>
                <QvImage
                  source="assets/images/view_more_icon.svg"
                  width={15}
                  height={15}
                  color={MaterialColors.blue500}
                />
              </View>
            </DoubleTap>
          ) : null}
        </View>
        <QvTextView style={styles.listing} testID="venue.speciality.text">
          {dealText != null ? (
            <QvTextView style={styles.dealText}>{dealText}</QvTextView>
          ) : (
            <QvTextView style={styles.noDeal}>
              {tr('we_don_t_have_any_x_listed_for_this', { title: title.toLowerCase() })}
            </QvTextView>
          )}
          {blank ? (
            <QvTextView style={styles.addOne} onPress={addOne} testID="venue.speciality.add">
              {tr('add_one_here')}
            </QvTextView>
          ) : null}
        </QvTextView>
      </View>
    </View>
  );
}

/** Passes a second tap within 300 ms on; a lone tap goes to whatever lies under it. */
function DoubleTap({ onDoubleTap, children }: { onDoubleTap: () => void; children: ReactNode }) {
  // Time of the previous tap, kept in a ref because changing it needs no new render. Starting from
  // 0 puts the first tap far more than 300 ms after it, so that one is never taken for a second
  // tap.
  const last = useRef(0);
  // React Native asks this question when a touch starts, so the action runs as the second tap
  // lands, not when the finger lifts.
  return (
    <View
      onStartShouldSetResponder={() => {
        const now = Date.now();
        // The limit is exclusive: taps 299 ms apart count as a double tap, taps 300 ms apart do
        // not.
        const second = now - last.current < 300;
        // Has to come after the comparison. Stored before it, the difference would be 0 and a lone
        // tap would pass for a double one.
        last.current = now;
        if (second) onDoubleTap();
        // True claims the touch, so the surrounding block does not get the second tap. False
        // declines it and leaves a lone tap to the views around this one.
        return second;
      }}
    >
      {children}
    </View>
  );
}

/**
 * The flex values 4 and 5 give a fact its ninths, after padding and margin are taken off: on a
 * 360-wide screen 360 - 32 - 6 = 322 remains, about 143 for the label and 179 for the value.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap16: { height: 16 },
  gap20: { height: 20, alignSelf: 'stretch' },
  empty: { paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { textAlign: 'center', color: QvColors.black, fontSize: 16 },
  addButton: { backgroundColor: QvColors.blue, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  addText: { color: QvColors.white, fontSize: 16 },
  updated: { color: QvColors.textDarkGrayColor, paddingHorizontal: 15, fontSize: 15 },
  suggest: { color: QvColors.blue },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, paddingHorizontal: 15 },
  fact: { paddingTop: 24, alignItems: 'stretch' },
  factTitle: { color: QvColors.blue, fontSize: 20, fontWeight: '700', paddingHorizontal: 16 },
  factPadding: { paddingHorizontal: 16 },
  factSeparator: { marginHorizontal: 16 },
  factTable: { paddingHorizontal: 16 },
  factRow: { flexDirection: 'row', alignItems: 'flex-start' },
  factLabel: { flex: 4, fontSize: 16, color: QvColors.black, marginRight: 6 },
  factValue: { flex: 5 },
  factValueText: { fontSize: 16, color: QvColors.black },
  speciality: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 20 },
  specialityBody: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  specialityHead: { flexDirection: 'row', alignItems: 'center' },
  specialityTitle: { fontSize: 20, fontWeight: '700', color: QvColors.black, paddingRight: 15 },
  menuLink: { flexDirection: 'row', alignItems: 'center' },
  menuText: { color: MaterialColors.blue500, fontSize: 16, fontWeight: '700', paddingRight: 8 },
  listing: { marginTop: 10, fontSize: 17 },
  dealText: { color: QvColors.black, fontSize: 17 },
  noDeal: { color: QvColors.venueNoListing, fontSize: 17 },
  addOne: { color: MaterialColors.blue500, fontSize: 16, fontWeight: '700' },
});
