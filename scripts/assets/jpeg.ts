// The one JPEG of the set is encoded by the Jimp build that Expo's image tooling already brings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as JimpStatic;

interface JimpImage {
  quality(value: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JimpStatic {
  new (bitmap: { data: Buffer; width: number; height: number }): JimpImage;
}

export function encodeJpeg(
  rgba: Buffer,
  width: number,
  height: number,
  quality = 86,
): Promise<Buffer> {
  return new Jimp({ data: rgba, width, height }).quality(quality).getBufferAsync('image/jpeg');
}
