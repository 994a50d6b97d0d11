import { File } from 'expo-file-system';

/** What the library's file offers on the phone (its browser typings leave the readers out). */
interface PhoneFile {
  base64(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

const fileAt = (uri: string): PhoneFile => new File(uri) as unknown as PhoneFile;

/** Reading the phone's files by address (the camera's pictures among them). */
export const fileSystem = {
  /** The file's content as base64 text. */
  readAsBase64: (uri: string): Promise<string> => fileAt(uri).base64(),
  /** The file's content as bytes. */
  readAsBytes: (uri: string): Promise<Uint8Array> => fileAt(uri).bytes(),
};
