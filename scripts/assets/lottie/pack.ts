// Packs an animation into the player's zipped format: a manifest, the animation data without
// its pictures, and each picture as its own file. Entries are stored, not deflated (the
// pictures are compressed already), with fixed dates, so the same input gives the same bytes.
import { type Animation, type ImageAsset } from './format';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

// 1980-01-01 00:00, the first date the zip format can hold.
const DOS_DATE = (0 << 9) | (1 << 5) | 1;
const DOS_TIME = 0;

interface Entry {
  name: string;
  data: Buffer;
}

export function zipStored(entries: Entry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // names are UTF-8
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, fileName, data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // made by
    central.writeUInt16LE(20, 6); // version needed
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const DATA_PNG = 'data:image/png;base64,';

const isPicture = (asset: Animation['assets'][number]): asset is ImageAsset =>
  'p' in asset && asset.p.startsWith(DATA_PNG);

/** The animation as a packed file whose pictures live beside the data, under images/. */
export function packAnimation(id: string, animation: Animation): Buffer {
  const pictures: Entry[] = [];
  const assets = animation.assets.map((asset) => {
    if (!isPicture(asset)) return asset;
    const file = `${asset.id}.png`;
    pictures.push({
      name: `images/${file}`,
      data: Buffer.from(asset.p.slice(DATA_PNG.length), 'base64'),
    });
    return { ...asset, u: '/images/', p: file, e: 0 };
  });
  const manifest = {
    version: '1',
    generator: 'pibohelp assets',
    animations: [{ id }],
  };
  return zipStored([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${id}.json`, data: Buffer.from(JSON.stringify({ ...animation, assets })) },
    ...pictures,
  ]);
}

/** The files of a stored zip, by name (the inverse of zipStored). */
export function unzipStored(zip: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  let at = 0;
  while (zip.readUInt32LE(at) === 0x04034b50) {
    if (zip.readUInt16LE(at + 8) !== 0) throw new Error('only stored entries are read');
    const size = zip.readUInt32LE(at + 18);
    const nameLength = zip.readUInt16LE(at + 26);
    const extraLength = zip.readUInt16LE(at + 28);
    const name = zip.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const start = at + 30 + nameLength + extraLength;
    files.set(name, zip.subarray(start, start + size));
    at = start + size;
  }
  return files;
}

/** The animation a packed file holds, with its pictures put back as embedded data. */
export function unpackAnimation(packed: Buffer): Animation {
  const files = unzipStored(packed);
  const manifest = JSON.parse(files.get('manifest.json')?.toString() ?? 'null') as {
    animations: { id: string }[];
  };
  const [{ id }] = manifest.animations;
  const animation = JSON.parse(files.get(`animations/${id}.json`)?.toString() ?? 'null') as {
    assets: Record<string, unknown>[];
  } & Omit<Animation, 'assets'>;
  const assets = animation.assets.map((asset) => {
    if (asset.e !== 0) return asset;
    const picture = files.get(`images/${String(asset.p)}`);
    if (!picture) throw new Error(`the packed file lacks images/${String(asset.p)}`);
    return { ...asset, u: '', p: `${DATA_PNG}${picture.toString('base64')}`, e: 1 };
  });
  return { ...animation, assets } as unknown as Animation;
}
