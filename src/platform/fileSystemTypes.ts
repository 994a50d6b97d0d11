/** Moving a file: the file at `from` takes the address `to`, replacing a file already there. */
export type MoveFile = (from: string, to: string) => Promise<void>;
