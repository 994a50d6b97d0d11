/** What the file share is told about the file. */
export interface FileShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}
