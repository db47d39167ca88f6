import { File } from 'expo-file-system';

import type { FileReader } from './types';

export const files = {
  async readBytes(uri) {
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
} satisfies FileReader;
