/*
 * Rebuilds all assets in memory and compares them byte for byte with the files on disk, then
 * checks the pixel size of each PNG at each density. It writes nothing, so a changed drawing fails
 * here until the generator has been run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAll, strayFiles } from './generate';
import { pictures } from './images';

const ASSETS = path.join(__dirname, '../../src/assets');

/**
 * A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes each,
 * so width and height are the big-endian numbers at bytes 16 and 20.
 */
function pngSize(data: Buffer): [number, number] {
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('asset generator', () => {
  it('gives back exactly the committed files from their sources', async () => {
    const outputs = await buildAll();
    const differing = outputs
      .filter(({ file, data }) => {
        const target = path.join(ASSETS, file);
        return !fs.existsSync(target) || !fs.readFileSync(target).equals(data);
      })
      .map(({ file }) => file);
    expect(differing).toEqual([]);
    expect(strayFiles(outputs)).toEqual([]);
  }, 60_000);

  // The bundler picks name@2x / name@3x by density; each must be the base picture scaled, or layouts jump.
  it.each(
    pictures.filter((picture) => picture.file.endsWith('.png')).map((p) => [p.file, p] as const),
  )('%s has its size at every density', (_file, picture) => {
    for (const density of picture.densities) {
      const file = density === 1 ? picture.file : picture.file.replace('.png', `@${density}x.png`);
      const data = fs.readFileSync(path.join(ASSETS, 'images', file));
      expect(pngSize(data)).toEqual([picture.width * density, picture.height * density]);
    }
  });
});
