import { useId, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { getGradientLine, type GradientStop } from './gradientLine';

interface GradientBackgroundProps {
  angle: number;
  colorList: GradientStop[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const percent = (value: number): string => `${Math.round(value * 100) / 100}%`;

/** A linear gradient filling its whole box; stops are drawn in the order given. */
const GradientBackground = ({ angle, colorList, style, testID }: GradientBackgroundProps) => {
  // Svg ids must not carry the colons React puts into its ids.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const line = useMemo(() => getGradientLine(angle), [angle]);

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={percent(line.x1)}
            y1={percent(line.y1)}
            x2={percent(line.x2)}
            y2={percent(line.y2)}
          >
            {colorList.map((stop, index) => (
              <Stop
                // Stops may repeat an offset, so their position is the key.
                key={index}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
};

export default GradientBackground;
