export type FileReader = {
  /** The bytes of a picked file, from the address the picker gave; rejects when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
};
