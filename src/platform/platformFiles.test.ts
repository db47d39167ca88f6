import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries a module's file extensions in order, and for each one the web file before the
// plain one: `index.ts` would win over `index.web.tsx` and put the phone code into the web build.
// So every facility's phone and web files must share their extension.
describe('platform facilities', () => {
  const facilities = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(facilities)('%s has a phone and a web file with the same extension', (facility) => {
    const files = readdirSync(join(__dirname, facility));
    const phone = files.find((file) => /^index\.tsx?$/.test(file));
    const web = files.find((file) => /^index\.web\.tsx?$/.test(file));
    expect(phone).toBeDefined();
    expect(web).toBeDefined();
    expect(web!.replace('.web', '')).toBe(phone);
  });
});
