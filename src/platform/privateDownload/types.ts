export interface PrivateDownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** The folder the file is written to; it must exist. */
  folder: string;
  /** The new file's extension, without the dot. */
  extension: string;
  /** The transfer fails once it has taken this long. */
  timeoutMs: number;
}

export interface PrivateDownloadResult {
  status: number;
  /** The addresses the answer came through, the requested one first. */
  redirects: string[];
  /** Where the picture can be read from: a file path on the phone, an object URL in the browser. */
  path: string;
}
