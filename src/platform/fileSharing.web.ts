import { record } from './harness';
import { webFileTable } from './webFileTable';
import type { FileShareOptions } from './fileSharingTypes';

export type { FileShareOptions } from './fileSharingTypes';

/**
 * Browser stand-in: records the file's name, address and HTML for the tests, then offers the page
 * to the browser's print dialog through a hidden frame (from which the browser saves a PDF).
 */
const FRAME_ID = 'velmora-print-frame';

export async function shareFile(uri: string, _options: FileShareOptions = {}): Promise<void> {
  const html = webFileTable.get(uri);
  if (html === undefined) throw new Error('no file at the address');
  record('fileShares', { name: uri.slice(uri.lastIndexOf('/') + 1), uri, html });
  if (typeof document === 'undefined') return;
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
  frame.srcdoc = html;
  frame.onload = () => {
    try {
      frame.contentWindow?.print();
    } catch {
      // a browser without a print dialog: the record above is what the tests read
    }
  };
  document.body.appendChild(frame);
}
