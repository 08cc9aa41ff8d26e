// The small views that frame a server-driven page: the frame of a component, a section's title,
// teaser and tab strip, the header category grid with its "More" menu, the views of the kinds
// without items (feature buttons, banner ads, error and unknown elements) and the two link
// buttons. Every tap that leads somewhere opens its server link through the dispatcher.
import { Fragment, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { settings } from '@/core/config/settings';
import { logger } from '@/lib/logger';
import { type FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { type FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import { type FlexibleModel } from '@/records/flexible/FlexibleModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type FlexibleSubCategory } from '@/records/flexible/FlexibleSubCategory';
import { ChoiceChip, ChoiceChipColours } from '@/ui/controls/ChoiceChip';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { EString } from '@/ui/theme/EString';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HorizontalList } from '../elements/HorizontalList';
import { UNKNOWN_TYPE_TEXT } from '../model/contentTypes';
import { CategoryMoreMenu } from './CategoryMoreMenu';
import { type FlexibleShowCategoryModel } from '../model/FlexibleShowCategoryModel';
import { EFlexibleRouting } from '../routing/EFlexibleRouting';
import { IconLabels } from '@/ui/controls/iconLabels';

export const NOT_LOADED_TEXT = tr('unable_to_load_content_please_refresh');

const css = ArgbColor.toCss;
const open = (routing: FlexibleRoutingModel | null | undefined) => {
  if (routing) void EFlexibleRouting.goToNext(routing);
};

/** A colour text of the server as a style colour, or `fallback` without one. */
const colourOf = (text: string | null | undefined, fallback: string): string =>
  text == null ? fallback : css(EString.toColor(text));

// ---------------------------------------------------------------------------------------------
// Component frame

export type FlexibleCoverViewProps = {
  design: FlexibleComponentDimension | null;
  views: readonly ReactNode[];
  backgroundColor?: string;
  testID?: string;
};

/** A component's block: its views one under another, with the design's paddings and separators. */
export function FlexibleCoverView({ design, views, backgroundColor, testID }: FlexibleCoverViewProps) {
  if (views.length === 0) return null;
  const thickness = design?.bottomBorderThickness ?? 0;
  const lineColour = colourOf(design?.bottomBorderColorCodeHex, css(0xfff5f5f5));
  return (
    <View
      testID={testID}
      style={{
        backgroundColor,
        paddingTop: design?.paddingTop ?? 18,
        paddingBottom: design?.paddingBottom ?? 18,
      }}
    >
      {views.map((view, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View testID="flexible.separator" style={styles.separator}>
              <View style={{ height: thickness, backgroundColor: lineColour }} />
            </View>
          ) : null}
          {view}
        </Fragment>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Section title, teaser and tabs

export function FlexibleTitleView({
  element,
  titleColor,
  seeAllColor,
  testID = 'flexible.title',
}: {
  element: FlexibleModel;
  titleColor?: string;
  seeAllColor?: string;
  testID?: string;
}) {
  if (element.title === '') return null;
  return (
    <View style={styles.titleRow} testID={testID}>
      <QvTextView numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        {element.title}
      </QvTextView>
      <View style={styles.gap24} />
      {element.routing ? (
        <Touchable onTap={() => open(element.routing)} testID={`${testID}.seeAll`}>
          <QvTextView style={[styles.seeAll, { color: seeAllColor ?? QvColors.blue }]}>
            {tr('see_all')}
          </QvTextView>
        </Touchable>
      ) : null}
    </View>
  );
}

export function FlexibleTeaserView({ teaser, color }: { teaser?: string | null; color?: string }) {
  if (teaser == null) return null;
  return <QvTextView style={[styles.teaser, { color }]}>{teaser}</QvTextView>;
}

/** One tab chip of a section (`EFlexibleSubCategory.itemView`). */
export function FlexibleSubCategoryChip({
  category,
  textColor,
  design,
  selected,
  onTap,
  testID,
}: {
  category: FlexibleSubCategory;
  textColor?: string;
  design: FlexibleComponentDimension | null;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const background = selected
    ? colourOf(design?.selectedTabBackgroundColorCode, ChoiceChipColours.selected)
    : colourOf(design?.tabsBackgroundColorCode, ChoiceChipColours.unselected);
  const text = selected ? colourOf(design?.selectedTabFontColorCode, QvColors.white) : textColor;
  return (
    <ChoiceChip
      title={category.title}
      selected={selected}
      onTap={onTap}
      background={background}
      textColor={text}
      testID={testID}
    />
  );
}

export function FlexibleCategoryView({
  categories,
  textColor,
  design,
  selectedIndex,
  onTap,
  testID = 'flexible.tabs',
}: {
  categories: readonly FlexibleSubCategory[];
  textColor?: string;
  design: FlexibleComponentDimension | null;
  selectedIndex: number;
  onTap: (index: number) => void;
  testID?: string;
}) {
  if (categories.length === 0) return <View style={styles.noTabs} />;
  return (
    <View style={styles.tabStrip} testID={testID}>
      <ScrollRow>
        {categories.map((category, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.gap5} /> : null}
            <FlexibleSubCategoryChip
              category={category}
              textColor={textColor}
              design={design}
              selected={i === selectedIndex}
              onTap={() => onTap(i)}
              testID={`${testID}.${i}`}
            />
          </Fragment>
        ))}
      </ScrollRow>
    </View>
  );
}

/** A category chip (`EFlexibleCategoryModel.itemView`), as the feed's category row shows it. */
export function FlexibleCategoryChip({
  category,
  selected,
  onTap,
  testID,
}: {
  category: FlexibleCategoryModel;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <ChoiceChip
      title={category.name}
      selected={selected}
      onTap={onTap}
      style={styles.chipMargin}
      testID={testID}
    />
  );
}

// A sideways row, 16 in from each side.
function ScrollRow({ children }: { children: ReactNode }) {
  return <HorizontalList inset={16}>{children}</HorizontalList>;
}

// ---------------------------------------------------------------------------------------------
// Header category grid

/** A header grid cell (`EFlexibleCategoryModel.gridView`): a round picture and the name. */
export function FlexibleCategoryGridCell({
  category,
  width,
  testID,
}: {
  category: FlexibleCategoryModel;
  width: number;
  testID?: string;
}) {
  const side = Math.max(0, width - 16);
  return (
    <Touchable onTap={() => open(category.routing)} testID={testID} style={{ width, height: width / 0.8 }}>
      <View style={styles.cellPicture}>
        <View style={[styles.round, { width: side, height: side }]}>
          <QvImage
            source={category.compressedThumbnailUrl ?? category.thumbnailUrl}
            width={side}
            height={side}
            fit="cover"
          />
        </View>
      </View>
      <View style={styles.cellName}>
        <QvTextView numberOfLines={2} style={styles.cellNameText}>
          {(category.name ?? '---').toUpperCase()}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/** The "More" cell of a header grid: a blue round button that lists the categories without picture. */
export function CategoryMoreWidget({
  categories,
  onSelected,
  width,
  testID = 'flexible.more',
}: {
  categories: readonly FlexibleCategoryModel[];
  onSelected: (category: FlexibleCategoryModel) => void;
  width: number;
  testID?: string;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const anchor = useRef<ViewInstance>(null);
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);
  const side = Math.max(0, width - 16);
  const openMenu = () =>
    anchor.current?.measureInWindow((x, y, w, h) =>
      setMenuAt({
        x: Math.min(x, screenWidth / 2),
        y: Math.min(y + h, screenHeight - 48 * categories.length),
      }),
    );
  return (
    <View style={{ width, height: width / 0.8 }}>
      <View style={styles.cellPicture} ref={anchor} collapsable={false}>
        <Touchable
          onTap={openMenu}
          borderRadius={side / 2}
          testID={testID}
          accessibilityLabel={IconLabels.more}
        >
          <View style={[styles.round, styles.moreButton, { width: side, height: side }]}>
            <QvImage
              source="assets/images/icons/more_horiz.svg"
              width={40}
              height={40}
              color={QvColors.white}
            />
          </View>
        </Touchable>
      </View>
      <View style={styles.cellName}>
        <QvTextView numberOfLines={2} style={styles.moreText}>
          {tr('more')}
        </QvTextView>
      </View>
      {menuAt !== null ? (
        <CategoryMoreMenu
          at={menuAt}
          categories={categories}
          onClose={() => setMenuAt(null)}
          onSelected={onSelected}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/** The header category grid of a page (`FlexibleShowCategoryModel.view`). */
export function FlexibleShowCategoryView({
  grid,
  testID = 'flexible.categories',
}: {
  grid: FlexibleShowCategoryModel;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? (width - 2 * 16) / 3 : 0;
  const cells: ReactNode[] = grid.categoriesWithPicture.map((category, i) => (
    <FlexibleCategoryGridCell
      key={`c${i}`}
      category={category}
      width={cellWidth}
      testID={`${testID}.cell.${i}`}
    />
  ));
  if (grid.categoriesWithoutPicture.length > 0) {
    cells.push(
      <CategoryMoreWidget
        key="more"
        width={cellWidth}
        categories={grid.categoriesWithoutPicture}
        testID={`${testID}.more`}
        onSelected={(category) => {
          logger.debug('Category chosen in the menu', category);
          open(category.routing);
        }}
      />,
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.grid,
        { backgroundColor: grid.backgroundColor ? colourOf(grid.backgroundColor, '') : undefined },
      ]}
    >
      {grid.title !== '' ? <QvTextView style={styles.gridTitle}>{grid.title}</QvTextView> : null}
      {grid.teaser != null ? <QvTextView style={styles.gridTeaser}>{grid.teaser}</QvTextView> : null}
      <Height height={28} />
      <View style={styles.cells} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {cellWidth > 0 ? cells : null}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Elements without items

/** A feature button: the element's picture at an aspect ratio of 1, 2 or 3. */
export function FlexibleFeatureView({
  element,
  aspectRatio,
  testID = 'flexible.feature',
}: {
  element: FlexibleModel;
  aspectRatio: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.sides16} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
      <Touchable
        onTap={() => open(element.routing)}
        borderRadius={4}
        testID={testID}
        accessibilityLabel={element.title}
      >
        <View style={[styles.feature, { aspectRatio }]}>
          {width > 0 ? (
            <QvImage source={element.content} width={width} height={width / aspectRatio} fit="cover" />
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

/** The tracking id of a banner ad: its "meta_data" when that is a whole number. */
export function adTrackingId(element: FlexibleModel): number | null {
  const meta = element.metaData;
  return typeof meta === 'number' && Number.isInteger(meta) ? meta : null;
}

/**
 * A tap on a banner ad: the tap is registered when the ad carries a whole-number tracking id (a
 * tracking id of another kind registers nothing), then the ad's target opens: its routing, else
 * its picture's address outside the app.
 */
export function openBannerAd(element: FlexibleModel): void {
  const id = adTrackingId(element);
  if (id !== null) void Helpers.hitAdTracking(id, id);
  else logger.error('A banner ad without a whole-number tracking id:', element.metaData);
  if (element.routing) {
    open(element.routing);
    return;
  }
  Helpers.launchURL(element.content ?? settings.webHome, { launchInApp: false }).catch((error: unknown) =>
    logger.error('Could not open the ad:', error),
  );
}

export function FlexibleADView({
  element,
  testID = 'flexible.ad',
}: {
  element: FlexibleModel;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.sides16} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
      <Touchable onTap={() => openBannerAd(element)} testID={testID}>
        <QvTextView style={styles.adLabel}>{tr('advertisement').toUpperCase()}</QvTextView>
        <Height height={15} />
        {width > 0 ? <QvImage source={element.content ?? settings.webHome} width={width} /> : null}
      </Touchable>
    </View>
  );
}

export function FlexibleErrorView({
  onRetry,
  testID = 'flexible.error',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={[styles.errorBlock, width > 0 ? { height: width } : null]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <QvImage source="assets/images/no_internet.png" width={72} height={72} fit="contain" />
      <Height height={8} />
      <QvTextView style={styles.errorText}>{NOT_LOADED_TEXT}</QvTextView>
      <Height height={48} />
      <Touchable onTap={onRetry} testID={`${testID}.refresh`} style={styles.refresh}>
        <View style={styles.refreshSurface}>
          <QvTextView style={styles.refreshText}>{tr('refresh')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

export function FlexibleUnknownView({ testID = 'flexible.unknown' }: { testID?: string }) {
  return (
    <View style={styles.unknown} testID={testID}>
      <QvTextView style={styles.unknownText}>{UNKNOWN_TYPE_TEXT}</QvTextView>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Link buttons

export function FlexibleRoutingButton({
  routing,
  testID = 'flexible.routingButton',
}: {
  routing: FlexibleRoutingModel;
  testID?: string;
}) {
  return (
    <View style={styles.routingRow}>
      <Touchable onTap={() => open(routing)} borderRadius={40} testID={testID}>
        <View style={styles.routingButton}>
          <QvTextView style={styles.routingText}>{routing.label ?? '---'}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

export type FlexibleAllButtonProps = {
  routing: FlexibleRoutingModel | null;
  width: number;
  height: number;
  sidePadding: number;
  backgroundColor?: string;
  /** A server colour text; black when absent. */
  fontColor?: string | null;
  testID?: string;
};

/** The "all" tile that ends a carousel; nothing without a target. */
export function FlexibleAllButton({
  routing,
  width,
  height,
  sidePadding,
  backgroundColor,
  fontColor,
  testID = 'flexible.all',
}: FlexibleAllButtonProps) {
  if (!routing) return null;
  const colour = css(EString.toColor(fontColor ?? 'black'));
  return (
    <Touchable onTap={() => open(routing)} borderRadius={4} testID={testID}>
      <View style={[styles.allTile, { width, height, backgroundColor, paddingHorizontal: sidePadding }]}>
        <QvImage source="assets/images/add_circle.svg" width={40} height={40} color={colour} />
        <Height height={8} />
        <QvTextView style={[styles.allLabel, { color: colour }]}>{routing.label ?? '---'}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  separator: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 24, fontWeight: '700', paddingBottom: 2 },
  gap24: { width: 24 },
  gap5: { width: 5 },
  seeAll: { fontSize: 18, fontWeight: '600' },
  teaser: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: 16,
    fontWeight: '400',
    marginLeft: 15,
    marginTop: 8,
  },
  noTabs: { height: 12 },
  tabStrip: { height: 64, paddingTop: 12, paddingBottom: 20 },
  chipMargin: { marginRight: 5 },
  cellPicture: { paddingHorizontal: 8 },
  round: { borderRadius: 100, overflow: 'hidden' },
  cellName: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cellNameText: { fontSize: 14, fontWeight: '600', color: QvColors.black, textAlign: 'center' },
  moreButton: { backgroundColor: MaterialColors.blue500, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  grid: { paddingHorizontal: 16, paddingVertical: 32 },
  gridTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  gridTeaser: { fontSize: 16, marginLeft: 16, marginTop: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  sides16: { paddingHorizontal: 16 },
  feature: { borderRadius: 4, overflow: 'hidden', width: '100%' },
  adLabel: { fontSize: 10, fontWeight: '400', letterSpacing: 2, color: QvColors.grey },
  errorBlock: {
    backgroundColor: QvColors.white,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { fontSize: 18, fontWeight: '400', color: QvColors.blue, textAlign: 'center' },
  refresh: { alignSelf: 'stretch' },
  refreshSurface: {
    height: 52,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontSize: 18, fontWeight: '400', color: QvColors.white },
  unknown: { height: 265, backgroundColor: QvColors.white, paddingHorizontal: 40, justifyContent: 'center' },
  unknownText: { fontSize: 14, fontWeight: '400', color: QvColors.textGrayColor, textAlign: 'center' },
  routingRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: 18 },
  routingButton: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: MaterialColors.blue500,
    borderRadius: 40,
  },
  routingText: { color: QvColors.white, fontSize: 15 },
  allTile: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  allLabel: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
