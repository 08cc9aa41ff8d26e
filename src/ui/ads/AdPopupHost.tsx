// Shows the pop-up ad (see `core/ads/AdPopup.ts`). Mounted once at the root of the app; it draws
// the pop-up (`AdPopupLayer`, a modal) from the first pop-up on, so that the modal's code runs
// then and not at start-up.
import { useSyncExternalStore } from 'react';

import { adPopup } from '@/core/ads/AdPopup';
import { useShownOnce } from '@/ui/layout/useShownOnce';
import { AdPopupLayer } from './AdPopupLayer';

const subscribe = (listener: () => void) => adPopup.addListener(listener);
const isOpen = () => adPopup.current !== null;

export function AdPopupHost() {
  const drawn = useShownOnce(useSyncExternalStore(subscribe, isOpen, isOpen));
  return drawn ? <AdPopupLayer /> : null;
}
