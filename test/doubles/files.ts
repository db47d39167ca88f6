import type { FileReader } from '../../src/platform/files/types';

// Picked files in unit tests: their bytes are registered by address; any other address is a
// file that is not there.
const stored = new Map<string, Uint8Array>();

export function storeFile(uri: string, bytes: Uint8Array | string): void {
  stored.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
}

export function resetFiles(): void {
  stored.clear();
}

function storedBytes(uri: string): Uint8Array {
  const bytes = stored.get(uri);
  if (!bytes) throw new Error(`No file at ${uri}`);
  return bytes;
}

export const files = {
  async readBytes(uri) {
    return storedBytes(uri);
  },
  async readBlob(uri) {
    return new Blob([new Uint8Array(storedBytes(uri))]);
  },
} satisfies FileReader;
