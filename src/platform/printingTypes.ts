/** A printed page: the file's address. */
export interface PrintedFile {
  uri: string;
}
