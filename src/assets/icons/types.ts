import { type ReactElement } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

// "tint" paints with the caller's colour; anything else is a literal colour.
export type Paint = string;
export const TINT: Paint = 'tint';

interface Painted {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  opacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
}

export type Shape =
  | ({ kind: 'path'; d: string } & Painted)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Painted)
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Painted)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Painted)
  | { kind: 'group'; transform: string; opacity?: number; children: Shape[] };

export interface IconDrawing {
  viewBox: [number, number];
  // Size drawn when the caller gives none.
  size: [number, number];
  // Colour of the tinted parts when the caller gives none.
  tint: string;
  shapes: Shape[];
}

export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export interface IconProps {
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  style?: IconStyle;
  color?: ColorValue;
}

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };
