export type FileReader = {
  /** The bytes of a picked file, from the address the picker gave; rejects when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * The picked file as the platform's own Blob, for a request body: the bytes stay with the
   * platform (a video is never copied into script memory). Rejects when it cannot be read.
   */
  readBlob(uri: string): Promise<Blob>;
};
