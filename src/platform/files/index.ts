import { File } from 'expo-file-system';

import type { FileReader } from './types';

export const files = {
  async readBytes(uri) {
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
  // React Native's fetch answers a local file address with a Blob of its own kind, the only kind
  // its Blob and fetch take as parts of a body.
  async readBlob(uri) {
    if (!new File(uri).exists) throw new Error(`No file at ${uri}`);
    return (await fetch(uri)).blob();
  },
} satisfies FileReader;
