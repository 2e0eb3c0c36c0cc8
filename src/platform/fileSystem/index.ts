/*
 * Passes each file operation straight to react-native-blob-util, so a rejected call reaches the
 * caller unchanged.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

const { fs } = ReactNativeBlobUtil;

export const fileSystem: FileSystem = {
  documentDir: () => fs.dirs.DocumentDir,
  exists: (path) => fs.exists(path),
  mkdir: (path) => fs.mkdir(path),
  ls: (path) => fs.ls(path),
  unlink: (path) => fs.unlink(path),
};
