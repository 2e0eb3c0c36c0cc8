/*
 * Turns a plain drawing description into a React component that paints it with react-native-svg.
 * The drawing is bound once; on each render the component settles on one tint and walks the shape
 * tree, handing that tint down through nested groups until every leaf swaps it in where its paint
 * says TINT. Width and height, like the colour, fall back to the drawing's own values when the
 * caller leaves them out.
 */
import { type ColorValue, StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { TINT, type IconComponent, type IconDrawing, type IconProps, type Shape } from './types';

/**
 * Groups are excluded by type because they carry only a transform and an opacity, never a paint of
 * their own.
 */
function paintProps(shape: Exclude<Shape, { kind: 'group' }>, tint: ColorValue) {
  const resolve = (value: string | undefined) => (value === TINT ? tint : value);
  // A missing fill has to become 'none': SVG fills with black by default, which would turn each
  // line icon into a solid blob. The width, cap and join matter only with a stroke, so without one
  // they stay undefined.
  return {
    fill: shape.fill === undefined ? 'none' : resolve(shape.fill),
    stroke: resolve(shape.stroke),
    strokeWidth: shape.stroke === undefined ? undefined : shape.strokeWidth,
    strokeLinecap: shape.stroke === undefined ? undefined : ('round' as const),
    strokeLinejoin: shape.stroke === undefined ? undefined : ('round' as const),
    opacity: shape.opacity,
    fillRule: shape.fillRule,
  };
}

function renderShapes(shapes: Shape[], tint: ColorValue) {
  return shapes.map((shape, index) => {
    switch (shape.kind) {
      case 'group':
        // The group's transform scales stroke widths along with the geometry of its children.
        return (
          <G key={index} transform={shape.transform} opacity={shape.opacity}>
            {renderShapes(shape.children, tint)}
          </G>
        );
      case 'path':
        return <Path key={index} d={shape.d} {...paintProps(shape, tint)} />;
      case 'circle':
        return (
          <Circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            {...paintProps(shape, tint)}
          />
        );
      case 'ellipse':
        return (
          <Ellipse
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            rx={shape.rx}
            ry={shape.ry}
            {...paintProps(shape, tint)}
          />
        );
      case 'rect':
        return (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            {...paintProps(shape, tint)}
          />
        );
    }
  });
}

// The tint comes from `color`, else from `color` in the style (how the tab bar and side menu colour
// their icons by state), else the drawing's own.
export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const [vw, vh] = drawing.viewBox;
  const Icon = ({ width, height, preserveAspectRatio, style, color }: IconProps) => {
    // flatten merges a style array into one object, with later entries winning, so `color` is
    // found however the styles are nested. The ?? steps pass over null and undefined only.
    const tint = color ?? StyleSheet.flatten(style)?.color ?? drawing.tint;
    return (
      <Svg
        width={width ?? drawing.size[0]}
        height={height ?? drawing.size[1]}
        viewBox={`0 0 ${vw} ${vh}`}
        preserveAspectRatio={preserveAspectRatio}
        style={style}
        color={tint}
      >
        {renderShapes(drawing.shapes, tint)}
      </Svg>
    );
  };
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
