import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const FONT_DIR = path.join(__dirname, '../../node_modules/@expo-google-fonts/work-sans');

// resvg sees only these faces, so texts render the same on every machine.
const FONT_FILES = [
  '400Regular/WorkSans_400Regular.ttf',
  '600SemiBold/WorkSans_600SemiBold.ttf',
  '700Bold/WorkSans_700Bold.ttf',
].map((file) => path.join(FONT_DIR, file));

export function renderPng(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Work Sans' },
  });
  return resvg.render().asPng();
}
