import { getUserNotificationIdActive, getUserNotifications, type PopupMessage as PopupItem } from '../../../services';
import { hasToken, type UserInfo } from '../types';
import type { PopupData } from './PopupMessageContext';

type ItemId = number | string;

const isRecord = (value: unknown): value is PopupItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (item: PopupItem): ItemId | null => {
  const { id } = item;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
};

const toPopup = (item: PopupItem, id: ItemId | null): PopupData => ({
  id,
  title: item.titulo,
  message: item.mensaje,
  route: item.ruta,
  estado: item.estado,
});

/** A failed check counts as not seen. */
async function isSeen(id: ItemId): Promise<boolean> {
  const answer = await getUserNotificationIdActive(id);
  return isRecord(answer) && answer.vista === 1;
}

/**
 * The popup of a route for a signed-in user: the first message with an id that the user has not
 * seen (checked one after another, in order), or a single message that came without an id; null
 * when there is none, when the lookup fails, or when signed out.
 */
export async function fetchPopupMessage(route: string, userInfo: UserInfo | null | undefined): Promise<PopupData | null> {
  if (!hasToken(userInfo)) return null;
  const answer = await getUserNotifications(route);
  if (!isRecord(answer)) return null;

  const list = Array.isArray(answer.notificacion)
    ? answer.notificacion
    : Array.isArray(answer.notificaciones)
      ? answer.notificaciones
      : null;

  if (list) {
    for (const item of list) {
      if (!isRecord(item)) continue;
      const id = idOf(item);
      if (id === null) continue;
      if (!(await isSeen(id))) return toPopup(item, id);
    }
    return null;
  }

  const single = answer.notificacion;
  if (isRecord(single)) {
    const id = idOf(single);
    if (id === null) return toPopup(single, null);
    return (await isSeen(id)) ? null : toPopup(single, id);
  }
  return null;
}
