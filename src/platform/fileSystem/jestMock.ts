import type * as MemoryFilesModule from './memoryFiles';
import { memoryFiles } from './memoryFiles';
import type { FileSystem } from './types';

// No native file system under Jest: folders and files live in memory (./memoryFiles), where
// tests can seed them, look at them and make one operation fail.
jest.mock('@/platform/fileSystem', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { memoryFiles: files, DOCUMENT_DIR }: typeof MemoryFilesModule = require('./memoryFiles');
  const fileSystem: FileSystem = {
    documentDir: () => DOCUMENT_DIR,
    exists: async (path) => {
      files.take('exists');
      return files.folders.has(path) || files.files.has(path);
    },
    mkdir: async (path) => {
      files.take('mkdir');
      files.folders.add(path);
    },
    ls: async (path) => {
      files.take('ls');
      return [...files.files]
        .filter((file) => file.slice(0, file.lastIndexOf('/')) === path)
        .map((file) => file.slice(file.lastIndexOf('/') + 1));
    },
    unlink: async (path) => {
      files.take('unlink');
      files.files.delete(path);
    },
  };
  return { fileSystem };
});

beforeEach(() => {
  memoryFiles.reset();
});
