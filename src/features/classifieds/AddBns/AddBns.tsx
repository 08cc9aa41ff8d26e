// The add-listing form of buy-and-sell ("/add_bns"): eight photo slots, the title, description,
// category and price, and the save button. A photo being sent, sent or failed carries its mark (a
// failed one's mark saves again, sending only what is missing; its close mark takes it out). A
// posted listing's confirmation opens over the form once every photo is in; when it closes, the
// form is emptied for the next post.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { ConfirmPostPage } from '@/ui/confirm/ConfirmPostPage';
import { SharingType } from '@/ui/confirm/ConfirmPostVm';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EventAssetImage } from '@/ui/uploads/EventAssetImage';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { StateBadge } from '@/ui/uploads/VenueMultiImagePreview';
import { AddBnsVM, BNS_PHOTO_SLOTS } from './AddBnsVM';
import { BNSTextField } from './BNSTextField';
import { showCategoryChooser } from './BnsCategorySheet';

export function AddBns() {
  return (
    <PageErrorBoundary title={tr('add_post')} onRetry={() => undefined}>
      <AddBnsPage />
    </PageErrorBoundary>
  );
}

/** The side of a photo slot: four to a row, 20 of margin outside and 16 between. */
const slotSide = (screenWidth: number) => (screenWidth - 88) / 4;

function BnsEmptyImage({ side }: { side: number }) {
  return (
    <View style={[styles.empty, { width: side, height: side }]}>
      <QvImage
        source="assets/images/line_camera.svg"
        width={28}
        height={28}
        color={QvColors.lightShadeGrey}
      />
    </View>
  );
}

/** The mark of a photo being sent, sent or failed (its tap saves again); none for the others. */
function PhotoStateMark({
  item,
  onRetry,
  testID,
}: {
  item: ImageUploadItem;
  onRetry: () => void;
  testID: string;
}) {
  const state = item.state;
  if (state !== 'uploading' && state !== 'uploaded' && state !== 'failed') return null;
  return (
    <View style={styles.stateCorner}>
      <StateBadge item={item} onRemove={() => undefined} onRetry={onRetry} testID={testID} />
    </View>
  );
}

function PhotoGrid({ vm, onRetry }: { vm: AddBnsVM; onRetry: () => void }) {
  const side = slotSide(useWindowDimensions().width);
  const items = vm.photos;
  return (
    <View style={styles.grid}>
      {Array.from({ length: BNS_PHOTO_SLOTS }, (_, i) => {
        const item = items[i];
        return (
          <Pressable
            key={item?.key ?? `slot-${i}`}
            testID={`addBns.slot.${i}`}
            onPress={() => void vm.addImages()}
          >
            {item ? (
              <View>
                <EventAssetImage
                  item={item}
                  side={side}
                  removable={!item.isUploaded && !item.isUploading}
                  onRemove={() => vm.onDelete(i)}
                  testID={`addBns.photo.${i}`}
                />
                <PhotoStateMark item={item} onRetry={onRetry} testID={`addBns.photo.${i}.state`} />
              </View>
            ) : (
              <BnsEmptyImage side={side} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

function AddBnsPage() {
  const vm = useViewModel(() => new AddBnsVM());
  const [confirmed, setConfirmed] = useState<number | null>(null);
  const description = useRef<TextInputInstance>(null);
  const price = useRef<TextInputInstance>(null);
  useEffect(() => vm.init(), [vm]);

  const closeConfirmation = useCallback(() => {
    setConfirmed(null);
    vm.reset();
  }, [vm]);

  const onSave = async () => {
    Keyboard.dismiss();
    const outcome = await vm.save();
    if (outcome.kind === 'posted') setConfirmed(outcome.listingId);
  };

  const chooseCategory = async () => {
    Keyboard.dismiss();
    const tag = await showCategoryChooser(vm.categories, vm.selectedTag);
    if (tag) vm.updateTag(tag);
  };

  return (
    <View testID="addBns.page" style={styles.page}>
      <CustomAppBar title={tr('add_post')} testID="addBns.appbar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea style={styles.body}>
          <PhotoGrid vm={vm} onRetry={() => void onSave()} />
          <Height height={48} />
          <BNSTextField
            testID="addBns.title"
            label={tr('required_title')}
            value={vm.title}
            onChanged={(text) => vm.setField('title', text)}
            onSubmitEditing={() => description.current?.focus()}
            error={vm.fieldErrors.title}
          />
          <Height height={8} />
          <BNSTextField
            testID="addBns.description"
            inputRef={description}
            label={`${tr('description')}*`}
            value={vm.description}
            maxLines={5}
            keyboardType="default"
            onChanged={(text) => vm.setField('description', text)}
            error={vm.fieldErrors.description}
          />
          <Height height={8} />
          <BNSTextField
            testID="addBns.category"
            label={tr('required_category')}
            value={vm.selectedTag?.name ?? '--- & ---'}
            onTap={() => void chooseCategory()}
            suffix={
              <View style={styles.suffix}>
                <QvImage
                  source="assets/images/icons/profile/chevron_right.svg"
                  width={24}
                  height={24}
                  color={QvColors.grey}
                />
              </View>
            }
          />
          <Height height={8} />
          <BNSTextField
            testID="addBns.price"
            inputRef={price}
            label={`${tr('price')}*`}
            value={vm.price}
            keyboardType="number-pad"
            returnKeyType="done"
            onChanged={(text) => vm.setField('price', text)}
            error={vm.fieldErrors.price}
            suffix={
              <View style={styles.suffix}>
                <QvTextView style={styles.currency}>{tr('rmb')}</QvTextView>
              </View>
            }
          />
          <Height height={24} />
          <QvTextView style={styles.note}>{tr('add_bns_desc')}</QvTextView>
          <Height height={24} />
          <Touchable testID="addBns.save" borderRadius={4} onTap={() => void onSave()}>
            <View style={styles.save}>
              {vm.busy ? (
                <Loader color={QvColors.white} size={22} strokeWidth={1.5} testID="addBns.save.loader" />
              ) : (
                <QvTextView style={styles.saveLabel}>{tr('save')}</QvTextView>
              )}
            </View>
          </Touchable>
        </DismissKeyboardArea>
      </ScrollView>
      {confirmed !== null ? (
        <ConfirmPostPage listingId={confirmed} sharingType={SharingType.bns} onClose={closeConfirmation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stateCorner: { position: 'absolute', top: 4, left: 4 },
  empty: {
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suffix: { width: 40, alignItems: 'center', justifyContent: 'center' },
  currency: { fontSize: 18, color: QvColors.grey },
  note: { fontSize: 14, color: QvColors.grey },
  save: {
    height: 50,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { fontSize: 18, color: QvColors.white },
});
