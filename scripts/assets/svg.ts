/*
 * Turns icon shapes into SVG text. Shapes become elements in list order, so later ones cover
 * earlier ones, and groups recurse with the same tint. The TINT marker is replaced by the caller's
 * colour as each fill or stroke is written, and svgDocument wraps the result.
 */
import { type IconDrawing, type Shape, TINT } from '../../src/assets/icons/types';

/**
 * Rounds to three decimals to keep the markup short: 33.33333 becomes 33.333.
 */
const num = (value: number): string => String(Math.round(value * 1000) / 1000);

function paint(attr: string, value: string | undefined, tint: string): string {
  // A missing fill has to be written as none, because SVG would otherwise fill with black; a
  // missing stroke already means no line.
  if (value === undefined) {
    return attr === 'fill' ? ' fill="none"' : '';
  }
  return ` ${attr}="${value === TINT ? tint : value}"`;
}

function painted(shape: Exclude<Shape, { kind: 'group' }>, tint: string): string {
  let out = paint('fill', shape.fill, tint) + paint('stroke', shape.stroke, tint);
  // Line attributes are written only with a stroke, whose width falls back to 1.
  if (shape.stroke !== undefined) {
    out += ` stroke-width="${num(shape.strokeWidth ?? 1)}" stroke-linecap="round" stroke-linejoin="round"`;
  }
  if (shape.opacity !== undefined) out += ` opacity="${num(shape.opacity)}"`;
  if (shape.fillRule !== undefined) out += ` fill-rule="${shape.fillRule}"`;
  return out;
}

// The same shapes the app's icon components draw, as SVG markup for the picture generator.
export function shapesToSvg(shapes: Shape[], tint: string): string {
  return shapes
    .map((shape) => {
      switch (shape.kind) {
        case 'group': {
          // The opacity sits on the group, so its children fade as one picture.
          const opacity = shape.opacity === undefined ? '' : ` opacity="${num(shape.opacity)}"`;
          return `<g transform="${shape.transform}"${opacity}>${shapesToSvg(shape.children, tint)}</g>`;
        }
        case 'path':
          return `<path d="${shape.d}"${painted(shape, tint)}/>`;
        case 'circle':
          return `<circle cx="${num(shape.cx)}" cy="${num(shape.cy)}" r="${num(shape.r)}"${painted(shape, tint)}/>`;
        case 'ellipse':
          return `<ellipse cx="${num(shape.cx)}" cy="${num(shape.cy)}" rx="${num(shape.rx)}" ry="${num(shape.ry)}"${painted(shape, tint)}/>`;
        case 'rect':
          return `<rect x="${num(shape.x)}" y="${num(shape.y)}" width="${num(shape.width)}" height="${num(shape.height)}" rx="${num(shape.rx ?? 0)}"${painted(shape, tint)}/>`;
      }
    })
    .join('');
}

/**
 * Without a viewBox, one unit of the body is one pixel.
 */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function iconToSvg(
  drawing: IconDrawing,
  width: number,
  height: number,
  tint = drawing.tint,
): string {
  const [vw, vh] = drawing.viewBox;
  return svgDocument(width, height, shapesToSvg(drawing.shapes, tint), `0 0 ${vw} ${vh}`);
}
