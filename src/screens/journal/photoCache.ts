import { fileSystem } from '@/platform/fileSystem';

const PHOTO_FOLDER = 'private-photos';
const PHOTO_EXTENSION = 'jpg';

/** Downloaded private photos live in a folder of their own inside the documents folder. */
export const getPhotoCacheDir = (): string => `${fileSystem.documentDir()}/${PHOTO_FOLDER}`;

export const PHOTO_CACHE_EXTENSION = PHOTO_EXTENSION;

export const ensurePhotoCacheDir = async (): Promise<string> => {
  const folder = getPhotoCacheDir();
  if (!(await fileSystem.exists(folder))) {
    await fileSystem.mkdir(folder);
  }
  return folder;
};

/** Deletes the downloaded photos; only that folder's ".jpg" files, nothing else. */
export const deleteAllImagesFromCache = async (): Promise<void> => {
  try {
    const folder = await ensurePhotoCacheDir();
    for (const name of await fileSystem.ls(folder)) {
      const path = `${folder}/${name}`;
      if (name.endsWith(`.${PHOTO_EXTENSION}`) && (await fileSystem.exists(path))) {
        await fileSystem.unlink(path);
      }
    }
  } catch (error) {
    console.error('Failed to delete cached images:', error);
  }
};
