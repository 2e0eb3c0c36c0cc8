/*
 * Renders SVG markup to PNG bytes with resvg, using three Work Sans files and no system fonts.
 */
import path from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

const FONT_DIR = path.join(__dirname, '../../node_modules/@expo-google-fonts/work-sans');

// resvg sees only these faces, so texts render the same on every machine.
const FONT_FILES = [
  '400Regular/WorkSans_400Regular.ttf',
  '600SemiBold/WorkSans_600SemiBold.ttf',
  '700Bold/WorkSans_700Bold.ttf',
].map((file) => path.join(FONT_DIR, file));

/**
 * Without a width the picture keeps the SVG's own size; with one, the height follows in
 * proportion.
 */
export function resvgOptions(width?: number): ResvgRenderOptions {
  return {
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Work Sans' },
  };
}

export function renderPng(svg: string, width?: number): Buffer {
  return new Resvg(svg, resvgOptions(width)).render().asPng();
}
