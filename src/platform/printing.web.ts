import { webFileTable } from './webFileTable';
import type { PrintedFile } from './printingTypes';

export type { PrintedFile } from './printingTypes';

let counter = 0;

/** Browser stand-in: the HTML is kept in the in-memory file table under an address made here. */
export async function printToFile(html: string): Promise<PrintedFile> {
  counter += 1;
  const uri = `file:///cache/Print/${Date.now().toString(36)}-${counter}.pdf`;
  webFileTable.set(uri, html);
  return { uri };
}
