// The venue list's bar: the "Nearby" switch, the filter and map buttons, and the location status
// strip while nearby mode waits for a live position.
import { type ReactNode } from 'react';

import { FilterMenu, FilterMenuTheme } from '@/ui/filters/FilterMenu';
import { LOCATION_STATUS_HEIGHT, LocationStatus } from './LocationStatus';
import { type VenuesVM } from './VenuesVM';

export function VenuesFilterMenu({ vm, body }: { vm: VenuesVM; body: ReactNode }) {
  const strip = vm.showsLocationStrip;
  return (
    <FilterMenu
      body={body}
      header={
        strip ? (
          <LocationStatus
            onClose={() => void vm.closeLocationStrip()}
            onEnableLocation={() => void vm.enableLocation()}
            onRetry={() => void vm.retryLocation()}
          />
        ) : undefined
      }
      headerHeight={strip ? LOCATION_STATUS_HEIGHT : 0}
      nearbyValue={vm.useLocation}
      floating
      onFilter={() => void vm.openFilter()}
      onMap={() => vm.openMap()}
      onNearby={(value) => void vm.switchNearby(value)}
      theme={FilterMenuTheme.light}
      showBar
      testID="venues.filterMenu"
    />
  );
}
