// A chip of the favourites page: one kind of saved thing; a tap shows that kind.
import { StyleSheet } from 'react-native';

import { type FavoritesPageTabs } from '@/core/routes';
import { ChoiceChip } from '@/ui/controls/ChoiceChip';

export type FavoritesChipEntry = { readonly title: string; readonly page: FavoritesPageTabs };

export function FavoritesChip({
  entry,
  current,
  onChoose,
}: {
  entry: FavoritesChipEntry;
  current: FavoritesPageTabs;
  onChoose: (tab: FavoritesPageTabs) => void;
}) {
  return (
    <ChoiceChip
      title={entry.title}
      selected={entry.page === current}
      onTap={() => onChoose(entry.page)}
      style={styles.margin}
      testID={`favorites.chip.${entry.page}`}
    />
  );
}

const styles = StyleSheet.create({ margin: { marginRight: 5 } });
