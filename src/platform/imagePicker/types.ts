/** A file picked from the photo library. */
export type PickedAsset = {
  /** Where the file's bytes are read from (a file address on phones, a blob address on the web). */
  uri: string;
  /** The name the picker reports; when it reports none, the last part of `uri`. */
  fileName: string;
  /** The media type, such as "image/jpeg" or "video/mp4". */
  type: string;
  fileSize?: number;
  /** A video's length in seconds, when the picker knows it. */
  durationSeconds?: number;
};

/** Nothing picked (the user cancelled, or the picker failed and says why), or one file. */
export type PickResult =
  { canceled: true; error?: string } | { canceled: false; asset: PickedAsset };

export type PickVideoOptions = {
  /** The longest video the library offers, where the platform can limit it. */
  maxDurationSeconds: number;
};

export type ImagePickerFacility = {
  /** One photo from the library. Never rejects. */
  pickImage(): Promise<PickResult>;
  /** One video from the library. Never rejects. */
  pickVideo(options: PickVideoOptions): Promise<PickResult>;
};
