import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's engine is served with the app itself (copied into public/ at build time), so
// nothing is fetched from another host.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

export default LottieView;
