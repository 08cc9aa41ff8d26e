import { useEffect, useState } from 'react';

import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';

/**
 * The signed-in user's unread message count, live: read once the view is shown (after a
 * zero-delay timer) and again on every change of the session; 0 when signed out or unknown.
 */
export function useUnreadCount(): number {
  const [unreadCount, setUnreadCount] = useState(0);
  useEffect(() => {
    const auth = locator.isRegistered(AuthService) ? locator.get(AuthService) : null;
    if (!auth) return;
    const read = () => setUnreadCount(auth.user.value?.unreadMessagesCount ?? 0);
    let stops: (() => void)[] = [];
    const timer = setTimeout(() => {
      read();
      stops = [auth.addListener(read), auth.user.subscribe(read)];
    }, 0);
    return () => {
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, []);
  return unreadCount;
}
