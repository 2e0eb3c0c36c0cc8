/*
 * Draws every entry of drawings in a grid, then every picture in wrapped rows beneath it, as one
 * SVG string that renderPng turns into the sheet. The icons come straight from their shape data,
 * but the pictures are read from disk, so the generator must have written them first. A running y
 * in main carries the layout downwards and ends as the height of the sheet.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawings, type DrawingName } from '../../src/assets/icons/drawings';
import { pictures } from './images';
import { renderPng } from './render';
import { shapesToSvg, svgDocument } from './svg';
import { text } from './art';

// A proof sheet of every icon and picture, for looking at the set as one product:
// `tsx scripts/assets/contactSheet.ts [out.png]` (default /tmp/pibohelp-assets.png).
const IMAGES = path.join(__dirname, '../../src/assets/images');
const WIDTH = 1400;

function main(): void {
  const out = process.argv[2] ?? '/tmp/pibohelp-assets.png';
  let body = `<rect width="100%" height="100%" fill="#F4F4F4"/>`;
  let y = 20;
  const names = Object.keys(drawings) as DrawingName[];
  const cell = 100;
  const cols = Math.floor(WIDTH / cell);
  names.forEach((name, i) => {
    const drawing = drawings[name];
    const x = (i % cols) * cell;
    const top = y + Math.floor(i / cols) * cell;
    const [vw, vh] = drawing.viewBox;
    // The longer side becomes 48 units and the shorter one is centred: a 24 by 12 viewBox gets
    // scale 2, is drawn 48 by 24, and moves down 12.
    const s = 48 / Math.max(vw, vh);
    // White drawings would vanish on a white tile, so they get a green one.
    const ground = drawing.tint === '#FFFFFF' ? '#32C896' : '#FFFFFF';
    body += `<rect x="${x + 5}" y="${top + 5}" width="${cell - 10}" height="${cell - 10}" rx="10" fill="${ground}"/>`;
    body += `<g transform="translate(${x + 26 + (48 - vw * s) / 2} ${top + 14 + (48 - vh * s) / 2}) scale(${s})">${shapesToSvg(drawing.shapes, drawing.tint)}</g>`;
    body += text(x + cell / 2, top + cell - 14, name, 9, '#3C3C3C', 400);
  });
  y += Math.ceil(names.length / cols) * cell + 20;
  let x = 10;
  let rowHeight = 0;
  for (const picture of pictures) {
    const scale = picture.height > 400 ? 0.45 : 1;
    const w = picture.width * scale;
    const h = picture.height * scale;
    // A picture that would cross the right margin starts a new row; the extra 34 leaves room for
    // the captions of the row above.
    if (x + w > WIDTH - 10) {
      x = 10;
      y += rowHeight + 34;
      rowHeight = 0;
    }
    const data = fs.readFileSync(path.join(IMAGES, picture.file)).toString('base64');
    const mime = picture.file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    body += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFFFFF" stroke="#DDDDDD"/>`;
    body += `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:${mime};base64,${data}"/>`;
    body += text(x, y + h + 14, picture.file, 10, '#3C3C3C', 400, 'start');
    // Narrow pictures still take up 150 units, so that their captions have room before the next
    // picture.
    x += Math.max(w, 150) + 16;
    rowHeight = Math.max(rowHeight, h);
  }
  y += rowHeight + 40;
  fs.writeFileSync(out, renderPng(svgDocument(WIDTH, y, body)));
  console.log(`contact sheet: ${out}`);
}

main();
