/*
 * Answers the file operations from the in-memory objectUrlFiles store, with async functions
 * turning its synchronous results into promises.
 */
import { objectUrlFiles } from './objectUrlFiles';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDir: () => 'web-documents',
  exists: async (path) => objectUrlFiles.hasFolder(path) || objectUrlFiles.hasFile(path),
  mkdir: async (path) => objectUrlFiles.addFolder(path),
  ls: async (path) => objectUrlFiles.names(path),
  unlink: async (path) => objectUrlFiles.remove(path),
};
