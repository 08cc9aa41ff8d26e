// The page of "/upload_images": the member picks up to eight photos of a venue, sees each one's
// state while they are sent one by one, and then moves on to the photos they have uploaded.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { TileGrid } from '@/ui/layout/TileGrid';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { UploadImagePreview } from './UploadImagePreview';
import { AddPhotoTile, ImageTile } from './UploadImageTiles';
import { UploadImagesVM } from './UploadImagesVM';

const SIDE = 15;
const ADD_TILE = 'add';

export function UploadImages({ arg }: ScreenProps<'/upload_images'>) {
  const queue = useViewModel(() => ImageUploadVM.instance);
  const [vm] = useState(() => new UploadImagesVM(queue, arg?.venueId ?? null));
  const [previewed, setPreviewed] = useState<ImageUploadItem | null>(null);
  const gridWidth = useWindowDimensions().width - 2 * SIDE;
  const tiles: (ImageUploadItem | typeof ADD_TILE)[] = [ADD_TILE, ...queue.items];

  return (
    <PageErrorBoundary title={tr('upload_photos')}>
      <View testID="upload.page" style={styles.page}>
        <CustomAppBar title={tr('upload_photos')} testID="upload.appbar" />
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.body}>
          <Height height={30} />
          <View style={styles.band}>
            <QvImage source="assets/images/camera_big.svg" height={60} width={80} color={QvColors.grey} />
          </View>
          <Height height={30} />
          <QvTextView style={styles.note}>{tr('photos_visible_after_approval')}</QvTextView>
          <Height height={30} />
          <TileGrid
            testID="upload.grid"
            items={tiles}
            keyOf={(tile) => (tile === ADD_TILE ? ADD_TILE : tile.key)}
            columns={2}
            spacing={10}
            width={gridWidth}
            tileHeight={(width) => (width * 7) / 8}
            renderTile={(tile, size, index) =>
              tile === ADD_TILE ? (
                <AddPhotoTile width={size.width} onTap={() => void vm.addPhotos()} />
              ) : (
                <ImageTile
                  item={tile}
                  width={size.width}
                  testID={`upload.tile.${index - 1}`}
                  onOpen={() => setPreviewed(tile)}
                />
              )
            }
          />
          <FloatingButtonSpace />
        </ScrollView>
        {vm.showsButton ? (
          <Button
            floating
            testID="upload.button"
            text={vm.buttonLabel}
            color={QvColors.blue}
            splashColor={QvColors.whiteSplash}
            highlightColor={QvColors.whiteHighlight}
            onTap={() => void vm.onButtonTap()}
          />
        ) : null}
        {previewed ? (
          <UploadImagePreview
            item={previewed}
            onClose={() => setPreviewed(null)}
            onDelete={() => vm.removePhoto(previewed)}
          />
        ) : null}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { paddingHorizontal: SIDE },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 19 },
});
