/** One authorised transfer of a printable sheet into a file of the device. */
export interface SheetTransfer {
  url: string;
  headers: Record<string, string>;
  /** Where the file lands; from `targetPath`. */
  path: string;
  fileName: string;
  /** The download notification's text, where the platform shows one. */
  description: string;
}

/** What the sheet download needs of the device; one variant per platform. */
export interface DownloadPlatform {
  /** The path a sheet of this (already cleaned) name is saved under. */
  targetPath: (fileName: string) => string;
  exists: (path: string) => Promise<boolean>;
  remove: (path: string) => Promise<void>;
  /** Fetches the address into `path`; resolves with the answer's HTTP status. */
  fetchToFile: (transfer: SheetTransfer) => Promise<number>;
  /** Hands the saved file to the user where the platform expects it (the share sheet). */
  present: (path: string) => Promise<void>;
}
