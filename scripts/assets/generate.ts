/*
 * Turns the picture and animation sources into the files under src/assets/images and
 * src/assets/animations. buildAll makes every output in memory, and main compares them with the
 * disk, either writing what differs and deleting strays or, with --check, only reporting and
 * exiting with 1. The test uses the same buildAll and strayFiles, so both judge the files by the
 * same rule.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { pictures } from './images';
import { animations } from './lottie';
import { packAnimation } from './lottie/pack';
import { encodeJpeg } from './jpeg';
import { resvgOptions } from './render';

const ROOT = path.join(__dirname, '../../src/assets');
/**
 * strayFiles walks these folders and main deletes what it reports, so a file put here by hand is
 * removed on the next run without --check.
 */
const GENERATED_DIRS = ['images', 'animations'];

export interface Output {
  file: string; // relative to src/assets
  data: Buffer;
}

/**
 * The file ending picks the encoder: a .jpg goes from raw pixels through encodeJpeg, anything else
 * becomes a PNG.
 */
async function renderPicture(svg: string, file: string, width: number): Promise<Buffer> {
  const rendered = new Resvg(svg, resvgOptions(width)).render();
  if (file.endsWith('.jpg')) {
    return encodeJpeg(Buffer.from(rendered.pixels), rendered.width, rendered.height);
  }
  return rendered.asPng();
}

export async function buildAll(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const picture of pictures) {
    for (const density of picture.densities) {
      const file =
        density === 1 ? picture.file : picture.file.replace(/\.(png|jpg)$/, `@${density}x.$1`);
      outputs.push({
        file: `images/${file}`,
        data: await renderPicture(picture.svg, file, picture.width * density),
      });
    }
  }
  for (const animation of animations) {
    const packed = animation.file.endsWith('.lottie');
    const data = animation.build();
    outputs.push({
      file: `animations/${animation.file}`,
      data: packed
        ? packAnimation(path.basename(animation.file, '.lottie'), data)
        : Buffer.from(`${JSON.stringify(data)}\n`),
    });
  }
  return outputs;
}

// Files in the generated folders that no source gives any more.
export function strayFiles(outputs: Output[]): string[] {
  // Output names and the paths built by walk both join their parts with a forward slash, so they
  // can be compared as plain strings.
  const made = new Set(outputs.map(({ file }) => file));
  const found: string[] = [];
  const walk = (dir: string): void => {
    const full = path.join(ROOT, dir);
    if (!fs.existsSync(full)) return;
    for (const entry of fs.readdirSync(full, { withFileTypes: true })) {
      const file = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(file);
      else found.push(file);
    }
  };
  GENERATED_DIRS.forEach(walk);
  return found.filter((file) => !made.has(file)).sort();
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const outputs = await buildAll();
  const stale: string[] = [];
  for (const { file, data } of outputs) {
    const target = path.join(ROOT, file);
    const current = fs.existsSync(target) ? fs.readFileSync(target) : undefined;
    // A missing file leaves current undefined, so it counts as different and is written or
    // reported.
    if (current?.equals(data)) continue;
    if (check) {
      stale.push(file);
    } else {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, data);
      console.log(`wrote src/assets/${file} (${data.length} bytes)`);
    }
  }
  const strays = strayFiles(outputs);
  if (strays.length > 0) {
    if (check) {
      stale.push(...strays.map((file) => `${file} (no source)`));
    } else {
      strays.forEach((file) => fs.rmSync(path.join(ROOT, file)));
      console.log(`removed ${strays.length} files without a source`);
    }
  }
  // Only a --check run puts anything in stale, so a normal run never ends here.
  if (stale.length > 0) {
    console.error(
      `These assets differ from what their sources give; run the asset generator:\n${stale.join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    check ? `${outputs.length} assets match their sources` : `${outputs.length} assets up to date`,
  );
}

// The test imports this module for buildAll, and without this guard that import would also rewrite
// the assets.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
