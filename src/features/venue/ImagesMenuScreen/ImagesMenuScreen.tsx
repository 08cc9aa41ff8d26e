// A venue's menu pictures: every photo section after the first, one strip each; a tap opens the
// sectioned viewer at that picture.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { isSmallStyle } from '@/ui/image/imageSections';
import { MenuSectionStrip } from '@/ui/image/MenuSectionStrip';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ImagesMenuViewModel } from './ImagesMenuViewModel';

const TITLE = tr('menu_images');

/**
 * The view model drives what is drawn: the error page after a failure, a loader until the first
 * result, then the strips or the empty text.
 */
export function ImagesMenuScreen({ arg }: ScreenProps<'/images_menu_screen'>) {
  const vm = useViewModel(() => new ImagesMenuViewModel());
  const bottom = useBottomPadding();
  // Lets init run once for the mounted screen, even if the effect runs again; a later change of
  // arg starts no second load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void vm.init(arg ?? null);
  }, [vm, arg]);
  const retry = () => void vm.fetchData();

  let body;
  // On the first render the effect hasn't run yet, so the view model may not be busy. Checking
  // loaded as well keeps the empty text from showing before there is an answer.
  if (vm.busy || !vm.loaded) {
    body = (
      <View style={styles.centre}>
        <Loader testID="imagesMenu.loading" />
      </View>
    );
  } else {
    // Matched to the sections by position, so both lists must keep the same order; a section
    // without an entry gets 0.
    const offsets = vm.offsets;
    // Titles may be missing or repeated, so the index makes each key unique: an untitled third
    // section gets "2:".
    body = (
      <FlatList
        data={vm.sections}
        keyExtractor={(section, i) => `${i}:${section.title ?? ''}`}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: 8 + bottom }}
        ItemSeparatorComponent={Band}
        ListEmptyComponent={
          <QvTextView style={styles.empty} testID="imagesMenu.empty">
            {tr('no_menu_images')}
          </QvTextView>
        }
        testID="imagesMenu.list"
        renderItem={({ item, index }) => (
          <MenuSectionStrip
            section={item}
            offset={offsets[index] ?? 0}
            // On this screen a section styled "small" gets the large row with titles, and every
            // other style the small squares (the venue page draws them the other way round).
            small={!isSmallStyle(item.style)}
            testID={`imagesMenu.section.${index}`}
          />
        )}
      />
    );
  }
  // A failure replaces the whole page, app bar included, whatever body holds. Both the boundary
  // and the error page retry through the same function.
  return (
    <PageErrorBoundary title={TITLE} onRetry={retry}>
      {vm.failed ? (
        <ErrorPage title={TITLE} error={vm.error} onRetry={retry} />
      ) : (
        <View style={styles.page} testID="imagesMenu">
          <CustomAppBar title={TITLE} testID="imagesMenu.appbar" />
          {body}
        </View>
      )}
    </PageErrorBoundary>
  );
}

/**
 * FlatList draws separators only between items, so three sections get two bands. Declared at
 * module level to stay the same component type across renders; an inline one would be remounted
 * each time.
 */
function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 10, backgroundColor: QvColors.background },
  empty: { padding: 24, textAlign: 'center', fontSize: 16, color: QvColors.grey },
});
