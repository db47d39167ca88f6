import type { FileReader } from './types';

// The web picker hands out blob: and data: addresses, which fetch reads directly.
export const files = {
  async readBytes(uri) {
    const reply = await fetch(uri);
    // A revoked or missing blob must not be sent as an empty or error page's bytes.
    if (!reply.ok) throw new Error(`The file at ${uri} could not be read (${reply.status})`);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies FileReader;
