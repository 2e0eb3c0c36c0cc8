/**
 * Plain-string description of a file to upload: its address, name and type.
 */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}
