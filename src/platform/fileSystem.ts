import { File } from 'expo-file-system';

import type { MoveFile } from './fileSystemTypes';

export type { MoveFile } from './fileSystemTypes';

/** What the library's file offers on the phone (its browser typings leave the readers out). */
interface PhoneFile {
  base64(): Promise<string>;
  bytes(): Promise<Uint8Array>;
  readonly exists: boolean;
  delete(): void;
  move(destination: unknown): void;
}

const fileAt = (uri: string): PhoneFile => new File(uri) as unknown as PhoneFile;

/** Reading the phone's files by address (the camera's pictures among them). */
export const fileSystem = {
  /** The file's content as base64 text. */
  readAsBase64: (uri: string): Promise<string> => fileAt(uri).base64(),
  /** The file's content as bytes. */
  readAsBytes: (uri: string): Promise<Uint8Array> => fileAt(uri).bytes(),
  /** Moves the file, replacing a file already at the target. */
  moveFile: (async (from, to) => {
    const target = fileAt(to);
    if (target.exists) target.delete();
    fileAt(from).move(new File(to));
  }) as MoveFile,
};
