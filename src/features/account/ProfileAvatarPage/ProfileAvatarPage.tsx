// The avatar page, opened by the settings page over itself with the picked picture: the cropper
// with its square or circle frame, reset and shape controls, and "Continue", which cuts the crop,
// shows it for saving, then compresses and uploads it.
import { tr } from '@/core/i18n/tr';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Loader } from '@/ui/controls/Loader';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { type CroppedImage } from '@/ui/crop/cropGeometry';
import { ImageCropper } from '@/ui/crop/ImageCropper';
import { imageDataUri } from '@/ui/image/imageBytes';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { type AccountPageContext } from '../accountForms/AccountFormVM';
import { CloseBar } from '../accountForms/AccountFormParts';
import { ProfileAvatarVM } from './ProfileAvatarVM';
import { IconLabels } from '@/ui/controls/iconLabels';

/**
 * A cut picture that is waiting for the member's decision. Calling `answer` settles the promise
 * that the view model got from `preview`: true to save, false to drop the crop.
 */
type Waiting = { image: CroppedImage; answer: (save: boolean) => void };

/**
 * `label` is the accessibility text, needed because the button shows only an icon.
 */
type IconButtonProps = { icon: string; label: string; onTap: () => void; testID: string };

/**
 * The 26-point icon sits centred in the 48-point box of `styles.icon`, which makes the touch area
 * larger than the drawing; the radius of 24 is half of 48, so the touchable's outline is a circle.
 */
function IconButton({ icon, label, onTap, testID }: IconButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={label} onTap={onTap} borderRadius={24}>
      <View style={styles.icon}>
        <QvImage source={icon} width={26} height={26} color={QvColors.black} />
      </View>
    </Touchable>
  );
}

/** The cut picture in a rounded card, with a close icon and "Save". */
function CropPreview({ waiting }: { waiting: Waiting }) {
  // `onRequestClose` covers the Android back button. It answers false just as the close icon does,
  // so leaving the preview that way also settles the promise instead of leaving the view model
  // waiting.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => waiting.answer(false)}>
      <View style={styles.scrim}>
        <View testID="avatar.preview" style={styles.card}>
          <View style={styles.cardBar}>
            <IconButton
              testID="avatar.preview.close"
              label={IconLabels.close}
              icon="assets/images/icons/close.svg"
              onTap={() => waiting.answer(false)}
            />
          </View>
          <Image
            testID="avatar.preview.picture"
            source={{ uri: imageDataUri(waiting.image.data) ?? undefined }}
            style={styles.previewPicture}
          />
          <View style={styles.cardSave}>
            <QvTextButton
              testID="avatar.preview.save"
              title={tr('save')}
              onPressed={() => waiting.answer(true)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Joins the view model's crop flow to the screen. The view model owns the picture, the shape and
 * the crop controller; the page lends it two functions, `close` and `preview`. A preview request
 * becomes the `waiting` state, which mounts `CropPreview`, and the button tapped there resolves
 * the promise, so the view model can await the member's choice like any other asynchronous call.
 */
export function ProfileAvatarPage({
  bytes,
  context,
}: {
  bytes: Uint8Array;
  context: AccountPageContext<true>;
}) {
  const vm = useViewModel(() => new ProfileAvatarVM());
  // Null means that no preview is open; a value both mounts the modal and carries the way to
  // answer it.
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  // A ref and not state, because the `preview` function below lives on in a closure: it has to
  // read the present value when it is called, where state would give it the value of the render
  // that created it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, since the ref outlives the effect: the cleanup of an earlier run
    // leaves it false, and without this line every later preview would be refused at once.
    shown.current = true;
    void vm.initialize(
      {
        close: context.close,
        // The promise stays open while the modal is shown and resolves only through `answer`.
        preview: (image) =>
          new Promise<boolean>((resolve) => {
            // The crop may be ready only after the page has gone. No modal could be shown then and
            // nobody could tap it, so the request counts as "do not save" right away.
            if (!shown.current) return resolve(false);
            setWaiting({
              image,
              answer: (save) => {
                // Clearing the state takes the modal down for either answer. A second tap during
                // the fade does no harm, because a promise that is already resolved ignores
                // further calls.
                setWaiting(null);
                resolve(save);
              },
            });
          }),
      },
      bytes,
    );
    // Runs on unmount and also before the effect repeats for a new `vm`, `context` or `bytes`.
    return () => {
      shown.current = false;
    };
  }, [vm, context, bytes]);
  // The top inset pads the whole page, keeping the close bar below the status bar, while the
  // bottom inset goes to the row of controls as a margin.
  const { top, bottom } = useSafeInsets();
  // Order matters among the children: the busy layer comes after the cropper and the controls, so
  // it is drawn above them and catches the touches meant for them.
  return (
    <PageErrorBoundary title={tr('profile_image_title')}>
      <View testID="avatar.page" style={[styles.page, { paddingTop: top }]}>
        <CloseBar testID="avatar.close" onClose={() => vm.onBack()} />
        <View style={styles.fill}>
          <ImageCropper
            bytes={vm.imageBytes}
            shape={vm.cropShape}
            controller={vm.cropController}
            testID="avatar.cropper"
          />
        </View>
        <View style={[styles.controls, { marginBottom: bottom }]}>
          <IconButton
            testID="avatar.reset"
            label={IconLabels.resetCrop}
            icon="assets/images/icons/profile/crop_reset.svg"
            onTap={() => vm.resetCrop()}
          />
          <IconButton
            testID="avatar.shape"
            label={IconLabels.cropShape}
            icon="assets/images/icons/profile/crop_shape.svg"
            onTap={() => vm.updateShape()}
          />
          <View style={styles.fill} />
          <QvTextButton
            testID="avatar.continue"
            title={tr('continue')}
            width={96}
            height={36}
            onPressed={() => void vm.progressCrop()}
          />
        </View>
        {vm.busy ? (
          <View testID="avatar.busy" style={styles.busy}>
            <Loader />
          </View>
        ) : null}
        {waiting ? <CropPreview waiting={waiting} /> : null}
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `fill` serves twice: it gives the cropper the height left over by the bars, and in the row of
 * controls it pushes "Continue" to the right edge. `previewPicture` is square at the full width of
 * the card, whichever crop shape was chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scrim: {
    flex: 1,
    backgroundColor: ScreenColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: { alignSelf: 'stretch', backgroundColor: QvColors.white, borderRadius: 12, padding: 12 },
  cardBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  previewPicture: { width: '100%', aspectRatio: 1 },
  cardSave: { marginTop: 12 },
});
