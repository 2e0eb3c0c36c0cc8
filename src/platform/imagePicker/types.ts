/**
 * Carries one picked picture as nothing more than its address.
 */
export interface PickedImage {
  uri: string;
}
