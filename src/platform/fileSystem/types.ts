/** The few file operations the app needs; paths are plain paths, without "file://". */
export interface FileSystem {
  /** The application's documents folder, without a trailing slash. */
  documentDir: () => string;
  exists: (path: string) => Promise<boolean>;
  mkdir: (path: string) => Promise<void>;
  /** The names (not paths) of a folder's entries. */
  ls: (path: string) => Promise<string[]>;
  unlink: (path: string) => Promise<void>;
}
