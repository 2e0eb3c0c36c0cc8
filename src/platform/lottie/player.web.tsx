import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { Image } from 'react-native';

// The player's engine is served with the app itself (copied into public/ at build time), so
// nothing is fetched from another host.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

type Player = Parameters<
  NonNullable<ComponentProps<typeof DotLottieWorkerReact>['dotLottieRefCallback']>
>[0];

export interface PlayerHandle {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
}

/**
 * The animation's address, absolute: the engine runs in a worker of its own, where an address
 * relative to the page would not resolve. Inline animation data is handed over as it is.
 */
const sourceOf = (source: LottieViewProps['source']): { src?: string; data?: string } => {
  if (typeof source === 'number') {
    return { src: new URL(Image.resolveAssetSource(source).uri, window.location.href).href };
  }
  if (typeof source === 'string') return { src: new URL(source, window.location.href).href };
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return { src: new URL(source.uri, window.location.href).href };
  }
  return { data: JSON.stringify(source) };
};

/**
 * The browser's animation player. Its engine decodes and draws every frame in a worker, on a
 * canvas handed over to it, so the screen's own work on the main thread never waits on it.
 */
const LottiePlayer = forwardRef<PlayerHandle, LottieViewProps>(function LottiePlayer(
  { source, speed, loop, webStyle, autoPlay, direction, onAnimationFinish, onAnimationLoop },
  ref,
) {
  const [player, setPlayer] = useState<Player | null>(null);
  const handlers = useRef({ onAnimationFinish, onAnimationLoop });
  handlers.current = { onAnimationFinish, onAnimationLoop };

  useEffect(() => {
    if (!player) return undefined;
    // A finish reports whether it was cut short, as on the phone.
    const completed = () => handlers.current.onAnimationFinish?.(false);
    const cut = () => handlers.current.onAnimationFinish?.(true);
    const looped = () => handlers.current.onAnimationLoop?.();
    player.addEventListener('complete', completed);
    player.addEventListener('stop', cut);
    player.addEventListener('pause', cut);
    player.addEventListener('loop', looped);
    return () => {
      player.removeEventListener('complete', completed);
      player.removeEventListener('stop', cut);
      player.removeEventListener('pause', cut);
      player.removeEventListener('loop', looped);
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        if (!player) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          void player.setSegment(startFrame, endFrame);
          return;
        }
        if (startFrame !== undefined) void player.setFrame(endFrame ?? startFrame);
        void player.play();
      },
      reset: () => void player?.setFrame(0),
      pause: () => void player?.pause(),
      resume: () => void player?.play(),
    }),
    [player],
  );

  const { src, data } = sourceOf(source);
  return (
    <DotLottieWorkerReact
      dotLottieRefCallback={setPlayer}
      src={src}
      data={data}
      style={webStyle}
      autoplay={autoPlay}
      speed={speed}
      loop={loop}
      mode={direction === -1 ? 'reverse' : 'forward'}
    />
  );
});

export default LottiePlayer;
