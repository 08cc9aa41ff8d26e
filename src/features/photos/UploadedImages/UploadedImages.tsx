// The page of "/uploaded_images": the venue photos the signed-in member has uploaded, grouped by
// venue, each marked "Pending" until it is approved. Pull down to load them again.
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AuthHelper } from '@/core/session/AuthHelper';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { UploadedImagesVM } from '@/ui/uploads/UploadedImagesVM';
import { EmptyUploadImageView, EUserUploaded } from './UploadedImagesParts';

export function UploadedImages() {
  const vm = useViewModel(() => new UploadedImagesVM());
  useEffect(() => vm.initialize(AuthHelper.user?.id ?? 0), [vm]);
  const { width } = useWindowDimensions();
  // The pull closes at once; the page's own spinner shows the loading.
  const refresh = () => void vm.loadUploadedPhotos();
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;

  const state = vm.error !== null ? 'error' : vm.busy ? 'busy' : vm.venues.length === 0 ? 'empty' : 'list';
  return (
    <PageErrorBoundary title={tr('uploaded_photos')} onRetry={refresh}>
      <View testID="uploaded.page" style={styles.page}>
        <CustomAppBar title={tr('uploaded_photos')} testID="uploaded.appbar" />
        {state === 'list' ? (
          <FlashList
            testID="uploaded.list"
            data={vm.venues}
            keyExtractor={(venue, index) => String(venue.id ?? `venue-${index}`)}
            renderItem={({ item }) => EUserUploaded.listItem(item, width)}
            refreshControl={refreshControl}
            alwaysBounceVertical
          />
        ) : (
          <ScrollView
            alwaysBounceVertical
            refreshControl={refreshControl}
            contentContainerStyle={styles.rest}
          >
            {state === 'error' ? (
              <View style={styles.centre}>
                <QvTextView testID="uploaded.error">{vm.error}</QvTextView>
              </View>
            ) : state === 'busy' ? (
              <Loader testID="uploaded.loader" />
            ) : (
              <EmptyUploadImageView />
            )}
          </ScrollView>
        )}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.lightestGrey },
  rest: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
