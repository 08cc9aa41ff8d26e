// The app's toast overlay, mounted once at the root of the app: it draws the overlay
// (`ToastOverlay`) from the first toast on, so that the overlay library's code runs then and not
// at start-up (see `toastOverlay` in core/feedback).
import { useEffect, useState } from 'react';

import { toastOverlay } from '@/core/feedback/showToast';
import { ToastOverlay } from './ToastOverlay';

export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : toastOverlay.installHost(() => setDrawn(true))), [drawn]);
  return drawn ? <ToastOverlay /> : null;
}
