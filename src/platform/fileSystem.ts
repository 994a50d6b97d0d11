import { File } from 'expo-file-system';

/** Reading the phone's files by address (the camera's pictures among them). */
export const fileSystem = {
  /** The file's content as base64 text. */
  readAsBase64: (uri: string): Promise<string> => new File(uri).base64(),
  /** The file's content as bytes. */
  readAsBytes: (uri: string): Promise<Uint8Array> => new File(uri).bytes(),
};
