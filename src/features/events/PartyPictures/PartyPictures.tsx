// The pictures of one party-picture gallery in a grid of two columns on black; a cell opens the
// viewer at its picture.
import { FlashList } from '@/ui/layout/FlashList';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { PartyPicturePageModel } from '@/core/routes/args/PartyPicturePageModel';
import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { PartyPicturesVM } from './PartyPicturesVM';
import { IconLabels } from '@/ui/controls/iconLabels';

/** Width over height of a cell. */
const CELL_RATIO = 1.5;

function PictureCell({ uri, width }: { uri: string | null; width: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri ? 'loading' : 'failed');
  const height = width / CELL_RATIO;
  return (
    <View style={[styles.cell, { width, height }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width, height }}
          contentFit="cover"
          onLoad={() => setState('shown')}
          onError={(event) => {
            setState('failed');
            logImageFailure(uri, event.error);
          }}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Loader size={20} strokeWidth={2} color={QvColors.white} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <QvImage source="assets/images/icons/error.svg" width={24} height={24} color={QvColors.white} />
        </View>
      ) : null}
    </View>
  );
}

function PartyPicturesBody({ vm }: { vm: PartyPicturesVM }) {
  const { width } = useWindowDimensions();
  if (vm.busy) return <Loader />;
  if (vm.hasError) return <ErrorPage error={vm.error} title={tr('party_pictures')} embedded />;
  const open = (index: number) =>
    void Routes.goToPartyPicture(new PartyPicturePageModel({ pictures: vm.pictures, index }));
  return (
    <FlashList<PartyPictureModel>
      data={vm.pictures}
      numColumns={2}
      keyExtractor={(picture, index) => String(picture.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <Touchable
          accessibilityLabel={IconLabels.photo}
          onTap={() => open(index)}
          splashColor={QvColors.whiteSplash}
          highlightColor={QvColors.whiteHighlight}
          testID={`partyPictures.cell.${index}`}
        >
          <PictureCell uri={item.pictureUrl} width={width / 2} />
        </Touchable>
      )}
    />
  );
}

export function PartyPictures({ galleryId }: ScreenProps<'/partypictures'>) {
  const vm = useViewModel(() => new PartyPicturesVM(galleryId));
  useEffect(() => void vm.loadData(), [vm]);
  return (
    <PageErrorBoundary title={tr('party_pictures')}>
      <View style={styles.page} testID="partyPictures">
        <CustomAppBar title={tr('party_pictures')} testID="partyPictures.appbar" />
        <View style={styles.fill}>
          <PartyPicturesBody vm={vm} />
        </View>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  fill: { flex: 1 },
  cell: { backgroundColor: QvColors.black, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
