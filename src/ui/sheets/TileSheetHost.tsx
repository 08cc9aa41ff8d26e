// Shows the app's sheet of tiles (share and map choices). Mounted once at the root of the app; it
// draws the sheet (`TileSheetLayer`, a modal) from the first sheet opened on, so that the modal's
// code runs then and not at start-up.
import { useSyncExternalStore } from 'react';

import { tileSheet } from '@/core/links/TileSheet';
import { useShownOnce } from '@/ui/layout/useShownOnce';
import { TileSheetLayer } from './TileSheetLayer';

const subscribe = (listener: () => void) => tileSheet.addListener(listener);
const isOpen = () => tileSheet.current !== null;

export function TileSheetHost() {
  const drawn = useShownOnce(useSyncExternalStore(subscribe, isOpen, isOpen));
  return drawn ? <TileSheetLayer /> : null;
}
