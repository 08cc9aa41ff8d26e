// The page of "/uploaded_images": the venue photos the signed-in member has uploaded, grouped by
// venue, each marked "Pending" until it is approved. Pull down to load them again.
import { Fragment, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AuthHelper } from '@/core/session/AuthHelper';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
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

  let body;
  if (vm.error !== null) {
    body = (
      <View style={styles.rest}>
        <QvTextView testID="uploaded.error">{vm.error}</QvTextView>
      </View>
    );
  } else if (vm.busy) {
    body = <Loader testID="uploaded.loader" />;
  } else if (vm.venues.length === 0) {
    body = <EmptyUploadImageView />;
  } else {
    body = vm.venues.map((venue, index) => (
      <Fragment key={venue.id ?? `venue-${index}`}>{EUserUploaded.listItem(venue, width)}</Fragment>
    ));
  }
  return (
    <PageErrorBoundary title={tr('uploaded_photos')} onRetry={refresh}>
      <View testID="uploaded.page" style={styles.page}>
        <CustomAppBar title={tr('uploaded_photos')} testID="uploaded.appbar" />
        <PullToRefresh
          testID="uploaded.list"
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={styles.content}
        >
          {body}
        </PullToRefresh>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.lightestGrey },
  content: { flexGrow: 1 },
  rest: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
