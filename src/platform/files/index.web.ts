import type { FileReader } from './types';

// The web picker hands out blob: and data: addresses, which fetch reads directly.
export const files = {
  async readBytes(uri) {
    const reply = await fetch(uri);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies FileReader;
