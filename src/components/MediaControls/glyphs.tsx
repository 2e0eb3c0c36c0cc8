/*
 * Draws one of four icons as vector shapes in the given colour and size. The shapes keep fixed
 * coordinates and the view box scales them, so a new size needs no change to the paths.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * A kind added here also needs its own branch below; without one an empty Svg is drawn and the
 * type check does not complain.
 */
export type GlyphKind = 'play' | 'pause' | 'replay' | 'resize';

/** The overlay's own drawings, on a 24 x 24 grid. */
export function renderGlyph(kind: GlyphKind, color: string, size: number): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'play' ? <Path d="M7 4.5v15l12.5-7.5z" fill={color} /> : null}
      {kind === 'pause' ? (
        <>
          <Rect x="6" y="4.5" width="4" height="15" rx="1" fill={color} />
          <Rect x="14" y="4.5" width="4" height="15" rx="1" fill={color} />
        </>
      ) : null}
      {kind === 'replay' ? (
        <Path d="M12 5V1.5L7 6.5l5 5V8a5.5 5.5 0 1 1-5.5 5.5h-2.5A8 8 0 1 0 12 5z" fill={color} />
      ) : null}
      {kind === 'resize' ? (
        <Path
          d="M4 9V4h5v2H6v3zm11-5h5v5h-2V6h-3zM4 15h2v3h3v2H4zm14 3v-3h2v5h-5v-2z"
          fill={color}
        />
      ) : null}
    </Svg>
  );
}
