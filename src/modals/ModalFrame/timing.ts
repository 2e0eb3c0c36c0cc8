/** How long every overlay of the layer takes to fade in and out. */
export const MODAL_FADE_MS = 500;
