// The round heart of a listing card or header: filled when saved, a spinner while a change runs.
import { type FavoriteToggleVM } from '@/core/viewmodel/FavoriteToggleVM';
import { IconLabels } from './iconLabels';
import { SmallRoundButton } from './SmallRoundButton';

export function FavoriteRoundButton({
  isFavorite,
  isLoading,
  onTap,
  testID,
}: {
  isFavorite: boolean;
  isLoading: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <SmallRoundButton
      testID={testID}
      label={IconLabels.save}
      accessibilityState={{ selected: isFavorite }}
      icon={
        isFavorite
          ? 'assets/images/icons/tickets/ic_fav_selected.svg'
          : 'assets/images/icons/tickets/ic_fav_unselect.svg'
      }
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}

/** The round heart drawn from a favourite toggle's state; a tap goes to the toggle. */
export function FavoriteToggleRoundButton({ vm, testID }: { vm: FavoriteToggleVM; testID: string }) {
  return (
    <FavoriteRoundButton
      testID={testID}
      isFavorite={vm.isFavorite}
      isLoading={vm.busy}
      onTap={() => void vm.onTap()}
    />
  );
}
