import type { UploadFile } from './types';

export type { UploadFile } from './types';

/** The browser needs the bytes: a camera data: URL or a picker blob: URL read into a Blob. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  { uri, name, type }: UploadFile,
): Promise<void> => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type }), name);
};
