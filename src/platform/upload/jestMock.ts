import type { UploadFile } from './types';

// Node's FormData cannot read a file from an address; a small Blob under the file's name and
// type stands in for the picture, so the demo API receives a real file part. It starts with
// the format's signature, as a camera or library file does.
const mockPngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const mockJpegSignature = [0xff, 0xd8, 0xff, 0xe0];

jest.mock('@/platform/upload', () => ({
  appendFilePart: async (form: FormData, field: string, { uri, name, type }: UploadFile) => {
    const signature = /png/i.test(type) ? mockPngSignature : mockJpegSignature;
    const bytes = new Uint8Array([
      ...signature,
      ...new TextEncoder().encode(`picture from ${uri}`),
    ]);
    form.append(field, new Blob([bytes], { type }), name);
  },
}));
