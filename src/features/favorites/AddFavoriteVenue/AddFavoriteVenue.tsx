// Route "/add_favorite_venue": a comment on the venue and whether it is public, the member's lists
// to tick (a new one can be made in place), and "Save Favorite", which closes the page with true
// once the server took the save.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { CreateListTile, FavoriteListItem } from '../FavoriteVenueLists/FavoriteListItem';
import { showNewFavoriteListSheet } from '../FavoriteVenueLists/NewFavoriteListSheet';
import { AddFavoriteVenueController } from './AddFavoriteVenueController';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('add_favorite_venue');
export const COMMENT_HINT = tr('add_a_short_note_why_you_like_this_place');
export const PUBLIC_TEXT = tr('this_comment_is_public_and_may_be_seen');

const LIST_HEIGHT = 62;

function CommentCard({ vm }: { vm: AddFavoriteVenueController }) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <QvImage
          source="assets/images/icons/tickets/ic_fav_selected.svg"
          width={22}
          height={20}
          color={QvColors.blue}
        />
        <QvTextView style={styles.headingText}>{tr('save_to_favorites')}</QvTextView>
      </View>
      <TextInput
        testID="addFavorite.comment"
        defaultValue={vm.comment}
        onChangeText={(text) => vm.setComment(text)}
        placeholder={COMMENT_HINT}
        placeholderTextColor={QvColors.grey}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        allowFontScaling={false}
        style={[styles.comment, resolveTextStyle(styles.commentText)]}
      />
      <Touchable onTap={() => vm.setPublic(!vm.isPublic)} testID="addFavorite.public">
        <View style={styles.publicRow} aria-checked={vm.isPublic}>
          <QvImage
            source={
              vm.isPublic
                ? 'assets/images/icons/material/check_box.svg'
                : 'assets/images/icons/material/check_box_outline_blank.svg'
            }
            width={24}
            height={24}
            color={QvColors.blue}
            testID={vm.isPublic ? 'addFavorite.public.on' : 'addFavorite.public.off'}
          />
          <QvTextView style={styles.publicText}>{PUBLIC_TEXT}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

function Body({ vm }: { vm: AddFavoriteVenueController }) {
  const close = useRouteResult<'/add_favorite_venue'>();
  const { bottom } = useSafeInsets();
  if (vm.loadingLists) return <Loader />;
  const create = () => void showNewFavoriteListSheet((name) => vm.createFavoriteVenueList(name));
  return (
    <>
      <ScrollView style={styles.fill} {...dragDismissesKeyboard} contentContainerStyle={styles.scroll}>
        <CommentCard vm={vm} />
        {vm.lists.map((list, i) => (
          <FavoriteListItem
            key={list.id ?? `at${i}`}
            title={list.title}
            count={list.favoritesCount}
            isSelected={vm.isListSelected(list.id)}
            height={LIST_HEIGHT}
            margin={styles.listGap}
            onTap={() => vm.toggleList(list.id)}
            testID={`addFavorite.list.${i}`}
          />
        ))}
        <CreateListTile height={LIST_HEIGHT} filled={false} onTap={create} testID="addFavorite.create" />
      </ScrollView>
      <View style={[styles.saveBar, { paddingBottom: 20 + bottom }]}>
        <Button
          text={tr('save_favorite')}
          color={QvColors.blue}
          isLoading={vm.isSaving}
          onTap={() =>
            void vm.addVenueToFavoriteLists().then((saved) => {
              if (saved) close(true);
            })
          }
          testID="addFavorite.save"
        />
      </View>
    </>
  );
}

export function AddFavoriteVenue({ arg }: ScreenProps<'/add_favorite_venue'>) {
  const vm = useViewModel(() => new AddFavoriteVenueController(arg?.venue ?? null));
  useEffect(() => {
    void vm.onReady();
    return () => vm.onClose();
  }, [vm]);
  return (
    <PageErrorBoundary title={TITLE}>
      <View style={styles.page} testID="addFavorite.page">
        <CustomAppBar title={vm.title} testID="addFavorite.bar" />
        <Body vm={vm} />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  fill: { flex: 1 },
  scroll: { padding: 16 },
  card: { backgroundColor: QvColors.white, borderRadius: 6, padding: 16, rowGap: 12, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  headingText: { fontSize: 20, fontWeight: '700', color: QvColors.black },
  comment: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: QvColors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  commentText: { fontSize: 16, color: QvColors.black },
  publicRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  publicText: { flex: 1, fontSize: 15, color: QvColors.black },
  listGap: { marginBottom: 10 },
  saveBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: QvColors.background },
});
