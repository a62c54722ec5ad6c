/** A point in a view as fractions of its width (`x`) and height (`y`), as the platform's gradient props take it. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientGeometry {
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  /** One stop per colour, from 0 (at `start`) to 1 (at `end`); evenly spread when left out. */
  locations?: readonly number[];
}

/** The size of the view; a square stands in until the view was measured. */
export interface GradientBox {
  width: number;
  height: number;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The CSS `linear-gradient(...)` that draws the same gradient as the platform's: colour stops at
 * fractions of the line from `start` to `end`. CSS measures stops along a line through the centre
 * whose length depends on the angle and the box, so the stops are moved onto that line.
 */
export function cssLinearGradient({ colors, start, end, locations }: GradientGeometry, box?: GradientBox): string {
  const width = box && box.width > 0 ? box.width : 1;
  const height = box && box.height > 0 ? box.height : 1;
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const span = Math.hypot(dx, dy);
  if (colors.length === 0) return 'none';
  if (colors.length === 1 || span === 0) {
    // A single colour, or a line of no length, fills the view with the last colour.
    const color = colors[colors.length - 1];
    return `linear-gradient(${color}, ${color})`;
  }
  const ux = dx / span;
  const uy = dy / span;
  // 0deg points up and angles turn clockwise, with y growing downwards.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const offset = (start.x * width - width / 2) * ux + (start.y * height - height / 2) * uy + lineLength / 2;
  const stops = colors.map((color, index) => {
    const location = locations?.[index] ?? index / (colors.length - 1);
    const position = ((offset + location * span) / lineLength) * 100;
    return `${color} ${round(position)}%`;
  });
  return `linear-gradient(${round((angle + 360) % 360)}deg, ${stops.join(', ')})`;
}
