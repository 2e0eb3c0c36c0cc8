export interface GradientStop {
  /** A percentage as text, such as "60%". */
  offset: string;
  color: string;
  /** A number as text, such as "1". */
  opacity: string;
}

/** Ends of the gradient line, in percent of the box's width (x) and height (y). */
export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

// 90 degrees carry an end of the line along half of one side and half of the next.
const PERCENT_PER_DEGREE = 100 / 90;

/**
 * The angle turns counter-clockwise from left-to-right: 0 runs left to right, 90 bottom to top,
 * 180 right to left, 270 top to bottom. The start point walks the box's edges and the end point
 * is always its mirror through the centre.
 */
export function getGradientLine(angle: number): GradientLine {
  const a = ((angle % 360) + 360) % 360;
  let x1: number;
  let y1: number;
  if (a <= 45) {
    x1 = 0;
    y1 = 50 + a * PERCENT_PER_DEGREE;
  } else if (a <= 135) {
    x1 = (a - 45) * PERCENT_PER_DEGREE;
    y1 = 100;
  } else if (a <= 225) {
    x1 = 100;
    y1 = 100 - (a - 135) * PERCENT_PER_DEGREE;
  } else if (a <= 315) {
    x1 = 100 - (a - 225) * PERCENT_PER_DEGREE;
    y1 = 0;
  } else {
    x1 = 0;
    y1 = (a - 315) * PERCENT_PER_DEGREE;
  }
  return { x1, y1, x2: 100 - x1, y2: 100 - y1 };
}
