// Route "/flexible": a page the server describes completely, by its slug: a cover header (or a
// title bar), the header category grids and the components' sections, pulled down to reload.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigation, useScreenTitle } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleShowCategoryView } from '../header/headerParts';
import { ShimmerFlexibleCategory, ShimmerFlexibleHeader } from '../placeholders/FlexiblePlaceholders';
import { flexibleContentView } from '../sections/flexibleContentView';
import { FlexibleViewModel } from './FlexibleViewModel';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

export function FlexiblePage({ arg: slug }: { arg: string }) {
  return (
    <PageErrorBoundary title={tr('page')}>
      <FlexiblePageBody slug={slug} />
    </PageErrorBoundary>
  );
}

function SliverTitle({ vm }: { vm: FlexibleViewModel }) {
  return (
    <View style={styles.sliverTitle}>
      <QvTextView numberOfLines={2} style={styles.coverTitle} testID="flexible.cover.title">
        {vm.title ?? '---'}
      </QvTextView>
      {vm.teaser != null ? (
        <>
          <View style={styles.gap12} />
          <QvTextView numberOfLines={2} style={styles.coverTeaser} testID="flexible.cover.teaser">
            {vm.teaser}
          </QvTextView>
        </>
      ) : null}
    </View>
  );
}

function CoverHeader({ vm }: { vm: FlexibleViewModel }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.cover, { height: 250 + top }]} testID="flexible.cover">
      <View style={StyleSheet.absoluteFill}>
        <CoverPicture url={vm.coverPicture} height={250 + top} />
      </View>
      <View style={{ height: top }} />
      <View style={styles.backRow}>
        <Touchable
          onTap={() => Navigation.pop()}
          borderRadius={20}
          testID="flexible.cover.back"
          accessibilityLabel={IconLabels.back}
          hitSlop={touchSlop(40)}
        >
          <View style={styles.backButton}>
            <QvImage
              source="assets/images/icons/arrow_back.svg"
              width={24}
              height={24}
              color={QvColors.white}
            />
          </View>
        </Touchable>
      </View>
      <View style={styles.coverMiddle}>
        <SliverTitle vm={vm} />
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

function CoverPicture({ url, height }: { url: string | null; height: number }) {
  const { width } = useWindowDimensions();
  return <QvImage source={url} height={height} width={width} fit="cover" />;
}

function FlexiblePageBody({ slug }: { slug: string }) {
  const vm = useViewModel(() => new FlexibleViewModel());
  const { bottom } = useSafeInsets();
  useEffect(() => {
    void vm.initialize(slug);
  }, [vm, slug]);
  // A page with a cover header has no bar: its title names the page all the same.
  useScreenTitle(vm.title);

  if (vm.busy) {
    return (
      <ScrollView style={styles.page} testID="flexible.loading">
        <ShimmerFlexibleHeader />
        <ShimmerFlexibleCategory />
      </ScrollView>
    );
  }
  const header = vm.hasHeader ? <CoverHeader key="header" vm={vm} /> : null;
  return (
    <View style={styles.page} testID="flexible.page">
      {header ? null : <CustomAppBar title={vm.title ?? '---'} testID="flexible.bar" />}
      <PullToRefresh refreshing={false} onRefresh={() => void vm.initialize(slug)} testID="flexible.list">
        {header}
        {vm.categoryGrids.map((grid, i) => (
          <FlexibleShowCategoryView key={`grid${i}`} grid={grid} testID={`flexible.categories.${i}`} />
        ))}
        {flexibleContentView(vm.components, vm.fetchData)}
        <View style={{ height: bottom }} />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  cover: { overflow: 'hidden', backgroundColor: QvColors.darkGrey },
  backRow: { flexDirection: 'row', paddingHorizontal: 16 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  coverMiddle: { flex: 1, justifyContent: 'center' },
  sliverTitle: { paddingHorizontal: 24, alignItems: 'center' },
  coverTitle: {
    color: QvColors.white,
    fontSize: 28,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  coverTeaser: { color: QvColors.white, fontSize: 22, textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
