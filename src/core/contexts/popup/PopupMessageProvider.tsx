/*
 * Looks up popup messages for the focused route and holds at most one. A route change starts
 * `loadMessage`, which reads the newest route and record from a ref, asks `fetchPopupMessage` and
 * merges the answer into the state. `PopupMessage` calls `loadMessage` again after a message is
 * marked seen. Whether the held popup may show is decided apart, by comparing its route with the
 * focused one.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AuthContext } from '../auth/AuthContext';
import { hasToken, type UserInfo } from '../types';
import { fetchPopupMessage } from './fetchPopupMessage';
import { PopupMessageContext, type PopupData, type PopupMessageContextValue } from './PopupMessageContext';
import { useNavigation as useCurrentRoute } from './useNavigation';

const isActive = (popup: PopupData | null): popup is PopupData => popup !== null && Boolean(popup.estado);

/**
 * Holds the popup of the focused route. Each time the route changes, a signed-in user's first unseen
 * active message for it is looked up (one lookup at a time). Mounted inside `AuthProvider` and
 * `NavigationProvider`.
 */
export function PopupMessageProvider({ children }: { children?: ReactNode }) {
  const { currentRoute } = useCurrentRoute();
  const signedIn = useContext(AuthContext)?.isSignedIn;
  const [popupData, setPopupData] = useState<PopupData | null>(null);

  // Latest route and record for the lookups, which outlive the render that started them.
  const latest = useRef<{ route: string | null; userInfo: UserInfo | undefined }>({ route: currentRoute, userInfo: signedIn });
  // A ref, not state: a second call in the same tick must already see it, and no redraw is needed.
  const loading = useRef(false);
  const mounted = useRef(true);

  // Must stay above the effect that calls `loadMessage`: effects run in order of declaration, and
  // the lookup would otherwise read the previous route.
  useEffect(() => {
    latest.current = { route: currentRoute, userInfo: signedIn };
  }, [currentRoute, signedIn]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMessage = useCallback(async (): Promise<void> => {
    const { route, userInfo } = latest.current;
    if (!hasToken(userInfo) || route === null) return;
    if (loading.current) return;
    loading.current = true;
    try {
      // A failed lookup counts as no message, so it also clears the held popup.
      const found = await fetchPopupMessage(route, userInfo).catch(() => null);
      if (!mounted.current) return;
      // With id 1 held, finding id 1 keeps the same object and causes no redraw, finding id 2
      // replaces it, and finding nothing active leaves null.
      setPopupData((held) => {
        if (isActive(found)) return held === null || held.id !== found.id ? found : held;
        return held === null ? held : null;
      });
    } finally {
      // Runs on the early return and after errors too; otherwise later lookups would be blocked.
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    if (currentRoute !== null) void loadMessage();
  }, [currentRoute, loadMessage]);

  const shouldShowPopup = useCallback(
    () => popupData !== null && currentRoute !== null && currentRoute === popupData.route,
    [popupData, currentRoute],
  );

  const closePopup = useCallback(() => setPopupData(null), []);

  const value = useMemo<PopupMessageContextValue>(
    () => ({ popupData, shouldShowPopup, closePopup, loadMessage, currentRoute }),
    [popupData, shouldShowPopup, closePopup, loadMessage, currentRoute],
  );

  return <PopupMessageContext.Provider value={value}>{children}</PopupMessageContext.Provider>;
}
