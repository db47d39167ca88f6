export type FileReader = {
  /** The bytes of a picked file, from the address the picker gave. */
  readBytes(uri: string): Promise<Uint8Array>;
};
