import type { UploadFile } from './types';

export type { UploadFile } from './types';

/** React Native's form reads the file from its address itself. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> => {
  form.append(field, file as unknown as Blob);
};
