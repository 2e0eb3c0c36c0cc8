import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser player needs its WASM engine; it is served with the app itself
 * (copied into public/ at build time) so nothing is fetched from another host.
 */
export function configureAnimationPlayer(): void {
  setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);
}
