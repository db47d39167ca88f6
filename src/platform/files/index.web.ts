import type { FileReader } from './types';

// The web picker hands out blob: and data: addresses, which fetch reads directly.
async function fetchFile(uri: string): Promise<Response> {
  const reply = await fetch(uri);
  // A revoked or missing blob must not be sent as an empty or error page's bytes.
  if (!reply.ok) throw new Error(`The file at ${uri} could not be read (${reply.status})`);
  return reply;
}

export const files = {
  async readBytes(uri) {
    return new Uint8Array(await (await fetchFile(uri)).arrayBuffer());
  },
  async readBlob(uri) {
    return (await fetchFile(uri)).blob();
  },
} satisfies FileReader;
