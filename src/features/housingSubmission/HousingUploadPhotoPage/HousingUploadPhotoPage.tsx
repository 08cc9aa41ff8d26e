// The page of "/housing_submission_photos": the member picks at least five photos of the place;
// "CONTINUE" sends them to the new listing and finalises it.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useNotifier, useViewModel } from '@/core/viewmodel/useViewModel';
import { ImageTile, UploadImagePreview } from '@/features/photos';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { TileGrid } from '@/ui/layout/TileGrid';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { HousingUploadPhotoVM } from './HousingUploadPhotoVM';
import { tr } from '@/core/i18n/tr';

const PAGE_TITLE = tr('housing_submission');
const SIDE = 15;

export function HousingUploadPhotoPage({ arg }: ScreenProps<'/housing_submission_photos'>) {
  const vm = useViewModel(() => new HousingUploadPhotoVM(arg));
  useNotifier(vm.model);
  const [previewed, setPreviewed] = useState<ImageUploadItem | null>(null);
  const { bottom } = useSafeInsets();
  const gridWidth = useWindowDimensions().width - 2 * SIDE;
  const ready = vm.missing === 0;

  return (
    <PageErrorBoundary title={PAGE_TITLE}>
      <View testID="housingPhotos" style={styles.page}>
        <CustomAppBar title={PAGE_TITLE} testID="housingPhotos.appbar" />
        {vm.busy && !vm.model.isUploading ? (
          <View style={styles.centre}>
            <Loader testID="housingPhotos.loader" />
          </View>
        ) : (
          <ScrollView alwaysBounceVertical>
            <View style={styles.block}>
              <QvTextView style={styles.heading}>{tr('upload_photes')}</QvTextView>
              <QvTextView style={styles.text}>{tr('only_jpeg_and_png')}</QvTextView>
              <View style={styles.dashed}>
                <View style={styles.uploadArea}>
                  <QvImage
                    source="assets/images/upload_cloud.svg"
                    width={80}
                    height={80}
                    color={QvColors.blue}
                  />
                  <Touchable testID="housingPhotos.select" borderRadius={4} onTap={() => void vm.addImages()}>
                    <View style={styles.select}>
                      <QvTextView style={styles.selectLabel}>{tr('select_files_from_your_phone')}</QvTextView>
                    </View>
                  </Touchable>
                </View>
              </View>
              <View style={styles.gap} />
              <Touchable
                testID="housingPhotos.continue"
                borderRadius={4}
                onTap={ready ? () => void vm.finalize() : undefined}
              >
                <View
                  accessibilityState={{ disabled: !ready }}
                  style={[styles.continue, ready ? null : styles.disabled]}
                >
                  {vm.busy ? (
                    <Loader size={25} color={QvColors.white} testID="housingPhotos.continue.loading" />
                  ) : (
                    <QvTextView
                      testID="housingPhotos.continue.label"
                      numberOfLines={2}
                      style={styles.continueLabel}
                    >
                      {vm.buttonLabel}
                    </QvTextView>
                  )}
                </View>
              </Touchable>
            </View>
            <View style={styles.grid}>
              <TileGrid
                testID="housingPhotos.grid"
                items={vm.picked}
                keyOf={(item) => item.key}
                columns={2}
                spacing={10}
                width={gridWidth}
                tileHeight={(width) => (width * 7) / 8}
                renderTile={(item, size, index) => (
                  <ImageTile
                    item={item}
                    width={size.width}
                    testID={`housingPhotos.tile.${index}`}
                    onOpen={() => setPreviewed(item)}
                  />
                )}
              />
            </View>
            <View style={{ height: bottom }} />
          </ScrollView>
        )}
        {previewed ? (
          <UploadImagePreview
            item={previewed}
            onClose={() => setPreviewed(null)}
            onDelete={() => vm.onDelete(vm.picked.indexOf(previewed))}
          />
        ) : null}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { paddingHorizontal: 20, paddingVertical: 30 },
  heading: { fontSize: 21, fontWeight: 'bold' },
  text: { fontSize: 16, marginBottom: 10 },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: QvColors.blue,
    borderRadius: 8,
    padding: 6,
  },
  uploadArea: { height: 225, justifyContent: 'center', alignItems: 'center', gap: 40 },
  select: {
    height: 50,
    alignSelf: 'stretch',
    minWidth: 280,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  selectLabel: { color: QvColors.white, fontSize: 14, fontWeight: 'bold' },
  gap: { height: 20 },
  continue: {
    height: 61,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  disabled: { opacity: 0.5 },
  continueLabel: { color: QvColors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center', width: 175 },
  grid: { paddingHorizontal: SIDE },
});
