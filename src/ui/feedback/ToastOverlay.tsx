// The toast overlay library's view with the app's toasts (`toastConfig`); it tells the toast door
// when it is up, and the door then shows the toast that waited for it.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastOverlay } from '@/core/feedback/showToast';
import { toastConfig } from './QvToast';

export function ToastOverlay() {
  useEffect(() => {
    toastOverlay.setMounted(true);
    return () => toastOverlay.setMounted(false);
  }, []);
  return <Toast config={toastConfig} />;
}
