export interface CapturedPicture {
  uri: string;
}

/** What the camera screen needs of the camera view's handle. */
export interface CameraHandle {
  takePictureAsync: (options?: {
    quality?: number;
    imageType?: 'jpg' | 'png';
  }) => Promise<CapturedPicture | undefined>;
}
