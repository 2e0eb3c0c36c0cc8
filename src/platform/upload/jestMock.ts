import type { UploadFile } from './types';

// Node's FormData cannot read a file from an address; a small Blob under the file's name and
// type stands in for the picture, so the demo API receives a real file part.
jest.mock('@/platform/upload', () => ({
  appendFilePart: async (form: FormData, field: string, { uri, name, type }: UploadFile) => {
    form.append(field, new Blob([`picture from ${uri}`], { type }), name);
  },
}));
