import { createContext } from 'react';

/** The popup being held: one message of the back end for one route. */
export interface PopupData {
  /** The message's id; null for a single message that came without one. */
  id: number | string | null;
  title: string | undefined;
  message: string | undefined;
  /** The route name the message belongs to. */
  route: string | undefined;
  /** A true value means active. */
  estado: unknown;
}

export interface PopupMessageContextValue {
  popupData: PopupData | null;
  /** A popup is held and belongs to the focused route. */
  shouldShowPopup: () => boolean;
  closePopup: () => void;
  /** Looks up the focused route's first unseen message (dropped while a lookup runs). */
  loadMessage: () => Promise<void>;
  currentRoute: string | null;
}

/** The popup messages; no value outside `PopupMessageProvider`. */
export const PopupMessageContext = createContext<PopupMessageContextValue | undefined>(undefined);
PopupMessageContext.displayName = 'PopupMessageContext';
