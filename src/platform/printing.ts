import * as Print from 'expo-print';

import type { PrintedFile } from './printingTypes';

export type { PrintedFile } from './printingTypes';

/** Prints the HTML to a PDF file and gives its address (no Base64 copy). */
export async function printToFile(html: string): Promise<PrintedFile> {
  const { uri } = await Print.printToFileAsync({ html, base64: false });
  return { uri };
}
