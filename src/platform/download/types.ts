/** One authorised transfer of a printable sheet into a file of the device. */
export interface SheetTransfer {
  url: string;
  headers: Record<string, string>;
  /** Where the file lands; from `targetPath`. */
  path: string;
  fileName: string;
  /** The download notification's text, where the platform shows one. */
  description: string;
  /** The transfer fails once it has taken this long. */
  timeoutMs: number;
}

/** How a transfer was answered. */
export interface TransferAnswer {
  status: number;
  /** The answer's media type, when it named one. */
  contentType: string | null;
}

/** What the sheet download needs of the device; one variant per platform. */
export interface DownloadPlatform {
  /** The path a sheet of this (already cleaned) name is saved under. */
  targetPath: (fileName: string) => string;
  /** Where the transfer writes first, so a failed one never touches the earlier good copy. */
  partialPath: (fileName: string) => string;
  /** Puts the complete file in place of the earlier one (when there is one). */
  replace: (partial: string, target: string) => Promise<void>;
  exists: (path: string) => Promise<boolean>;
  remove: (path: string) => Promise<void>;
  /**
   * Fetches the address into `path`, never following a redirect (the token must not travel
   * on), and fails after `timeoutMs`; resolves with the answer's status and type.
   */
  fetchToFile: (transfer: SheetTransfer) => Promise<TransferAnswer>;
  /** Hands the saved file to the user where the platform expects it (the share sheet). */
  present: (path: string) => Promise<void>;
}
