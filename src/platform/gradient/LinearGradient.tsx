import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { cssLinearGradient, type GradientBox, type GradientPoint } from './cssLinearGradient';

export interface LinearGradientProps extends ViewProps {
  /** The colours, from `start` to `end`. */
  colors: readonly string[];
  /** Where the gradient begins, in fractions of the view; the top centre when left out. */
  start?: GradientPoint;
  /** Where it ends; the bottom centre when left out. */
  end?: GradientPoint;
  /** One stop per colour, 0 to 1 along the line from `start` to `end`; evenly spread when left out. */
  locations?: readonly number[];
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

function isAxisAligned(start: GradientPoint, end: GradientPoint): boolean {
  return start.x === end.x || start.y === end.y;
}

/**
 * A view filled with a linear gradient, drawn by the browser as a CSS background image. A
 * diagonal gradient depends on the view's proportions, so the view is measured for it; a
 * horizontal or vertical one is exact from the first drawing.
 */
export function LinearGradient({ colors, start = TOP, end = BOTTOM, locations, style, onLayout, ...props }: LinearGradientProps) {
  const [box, setBox] = useState<GradientBox | undefined>(undefined);
  const measure = !isAxisAligned(start, end);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (measure) {
        setBox((current) => (current && current.width === width && current.height === height ? current : { width, height }));
      }
      onLayout?.(event);
    },
    [measure, onLayout],
  );
  const backgroundImage = cssLinearGradient({ colors, start, end, locations }, measure ? box : undefined);
  return (
    <View
      {...props}
      onLayout={measure || onLayout ? handleLayout : undefined}
      style={[style, { backgroundImage }]}
    />
  );
}
