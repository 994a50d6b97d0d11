import { buildConfig, settings } from '../settings';

/** The store-version document: the build numbers of the accepted builds, per platform and track. */
export interface StoreVersionDocument {
  android: string | number;
  android_interna: string | number;
  android_bcerrada: string | number;
  android_babierta: string | number;
  ios: string | number;
  ios_interna: string | number;
  ios_bcerrada: string | number;
  ios_babierta: string | number;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { cache: 'no-store', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** Downloads the store-version document (plain GET, cache off). Rejects when it cannot be read. */
export async function checkVersionService(): Promise<StoreVersionDocument> {
  const document = await fetchJson(buildConfig.urlVersionStores);
  if (!document || typeof document !== 'object') throw new Error('Documento de versiones inválido');
  return document as StoreVersionDocument;
}

// A model folder: "/", or plain segments joined by "/", with a closing "/".
const MODEL_FOLDER = /^\/(?:[A-Za-z0-9._-]+\/)*$/;

/** True for a model folder made only of plain segments (no "..", scheme, query, fragment or "\\"). */
export function isSafeModelFolder(modelo: unknown): modelo is string {
  if (typeof modelo !== 'string' || !MODEL_FOLDER.test(modelo)) return false;
  return !modelo.split('/').some((segment) => segment === '.' || segment === '..');
}

/**
 * Downloads the model index and gives the address of the document classifier: the fixed base
 * address, the index's folder, and "model.json". Rejects on an unreadable index or a folder that
 * is not a plain relative path.
 */
export async function checkIndexModel(): Promise<string> {
  const index = (await fetchJson(buildConfig.urlIndexModel)) as { modelo?: unknown } | null;
  const modelo = index?.modelo;
  if (!isSafeModelFolder(modelo)) throw new Error('Índice de modelo inválido');
  return `${settings.modelBaseUrl}${modelo}model.json`;
}
