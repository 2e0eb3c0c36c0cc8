/*
 * Builds small PNG, PDF and WAV files in memory, so media paths can be answered without stored
 * assets; only the MP4 clip is read from disk. mediaReply takes the extension from the path and
 * picks the builder. A picture depends on nothing but its name and size, so a path keeps its
 * colour between requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Reply } from './http';

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 can advance a whole byte per step
 * instead of eight single bits.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // The shift by 0 makes the signed result of the bitwise operators unsigned; writeUInt32BE throws
  // on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * A chunk is length, type, data and checksum. The checksum covers type and data but not the
 * length, hence the separate typed buffer. The empty IEND chunk comes to 12 bytes.
 */
const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

const hashOf = (text: string): number => {
  let hash = 2166136261;
  // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication could lose
  // to rounding.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
};

/** A small soft-coloured picture with a lighter band, its colour drawn from the name. */
export const makePng = (name: string, width = 48, height = 32): Buffer => {
  const hash = hashOf(name);
  // The mask 0x5f adds 0 to 95, so a channel lies between 150 and 245. The band adds 40, and 245 +
  // 40 = 285 would wrap round in a byte, so the sum is capped at 255.
  const base = [150 + (hash & 0x5f), 150 + ((hash >> 8) & 0x5f), 150 + ((hash >> 16) & 0x5f)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter byte before each row; the 0 left by alloc means unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    // At the default height of 32 the band covers rows 11 to 21.
    const light = y > height / 3 && y < (height * 2) / 3 ? 40 : 0;
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = Math.min(255, base[c]! + light);
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay zero: deflate, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Fits text into a one-byte PDF string. Backslashes and parentheses are escaped because a bare
 * parenthesis could end the string early; characters outside Latin-1 become question marks.
 */
const pdfText = (text: string): string =>
  text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d\u00ab\u00bb]/g, '"')
    .replace(/[\\()]/g, (char) => `\\${char}`)
    .replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?');

/** A one-page PDF holding a title and a few lines. */
export const makePdf = (title: string, lines: string[]): Buffer => {
  // Td moves relative to the start of the previous line, so the title sits at 770, the first line
  // at 742 and the second at 714.
  const text = [
    'BT /F1 20 Tf 56 770 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -28 Td (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // References such as 2 0 R count from 1 in the order of this array, so moving an entry means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it marks the object's first byte: the
    // first one starts at 9, after the version line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, so the space before the line break has to stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

/** One second of silence, 8 kHz mono 8-bit PCM. */
export const makeWav = (seconds = 1): Buffer => {
  const samples = 8000 * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // RIFF counts what follows its first 8 bytes: one second gives 36 + 8000 = 8036.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples, 40);
  // 8-bit PCM is unsigned, so silence is the midpoint 0x80, not 0.
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
};

// A real clip (made by fixtures/media/make-exercise-clip.sh) so players can load, seek and end.
const CLIP_FILE = join(__dirname, '..', 'fixtures', 'media', 'exercise.mp4');
/**
 * Filled on first use and then shared by later requests.
 */
let clip: Buffer | null = null;
export const exerciseClip = (): Buffer => (clip ??= readFileSync(CLIP_FILE));

const TYPES: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  wav: 'audio/wav',
  mp4: 'video/mp4',
};

/** Answers a media path ("/uploads/<kind>/<name>.<ext>") with a generated file. */
export const mediaReply = (
  path: string,
  pdfFor: (path: string) => { title: string; lines: string[] } | undefined,
): Reply | null => {
  // Names hold only lower-case letters, digits and hyphens, so a path with further dots or slashes
  // does not match and gives null.
  const match = /^\/uploads\/[a-z]+\/([a-z0-9-]+)\.(png|pdf|wav|mp4)$/.exec(path);
  if (!match) return null;
  const [, name = '', ext = ''] = match;
  const contentType = TYPES[ext] ?? 'application/octet-stream';
  if (ext === 'png') return { status: 200, bytes: makePng(name), contentType };
  if (ext === 'wav') return { status: 200, bytes: makeWav(), contentType };
  if (ext === 'mp4') return { status: 200, bytes: exerciseClip(), contentType };
  const sheet = pdfFor(path);
  if (!sheet) return null;
  // Sheets are saved by the name the service gives them: the last segment of their path.
  return {
    status: 200,
    bytes: makePdf(sheet.title, sheet.lines),
    contentType,
    fileName: `${name}.${ext}`,
  };
};
