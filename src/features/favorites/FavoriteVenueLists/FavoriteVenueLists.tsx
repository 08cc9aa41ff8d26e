// The venues tab of the favourites: the member's lists with their counts, each opening its
// venues, swiped right to left to delete it; the create tile after them (also when there is no
// list) opens the new-list sheet.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type FavoriteListModel } from '@/records/favorite/FavoriteListModel';
import { Dismissible } from '@/ui/layout/Dismissible';
import { FavoriteTabList } from '../shared/FavoriteTabList';
import { FavoriteVenueListsController } from './FavoriteVenueListsController';
import { CreateListTile, FavoriteListItem } from './FavoriteListItem';
import { showNewFavoriteListSheet } from './NewFavoriteListSheet';

const ROW_HEIGHT = 91;

const keyOf = (list: FavoriteListModel, index: number) => (list.id === null ? `at${index}` : String(list.id));

export function FavoriteVenueLists() {
  const vm = useViewModel(() => new FavoriteVenueListsController());
  useEffect(() => vm.onInit(), [vm]);
  const create = () => void showNewFavoriteListSheet((name) => vm.addFavoriteVenueList(name));
  return (
    <FavoriteTabList
      vm={vm}
      keyOf={keyOf}
      testID="favorites.lists"
      renderItem={(list, index) => (
        <Dismissible
          itemKey={keyOf(list, index)}
          onDismissed={() => void vm.deleteFavoriteVenueList(list.id)}
          testID={`favorites.lists.${index}.swipe`}
        >
          <FavoriteListItem
            title={list.title}
            count={list.favoritesCount}
            isSelected={false}
            height={ROW_HEIGHT}
            margin={styles.row}
            onTap={() => void vm.openList(list)}
            testID={`favorites.lists.${index}`}
          />
        </Dismissible>
      )}
      footer={
        <CreateListTile
          height={ROW_HEIGHT}
          filled
          margin={styles.row}
          onTap={create}
          testID="favorites.lists.create"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 10 },
});
