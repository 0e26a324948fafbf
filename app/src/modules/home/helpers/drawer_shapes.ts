/** Outline of the drawer header's back shape, in a box w × h. */
export function backShapePath(w: number, h: number): string {
  return `M0 0 L0 ${0.86 * h} Q${0.5 * w} ${1.1 * h} ${w} ${0.75 * h} L${w} 0 Z`;
}

/** Outline of the drawer header's front shape, in a box w × h. */
export function frontShapePath(w: number, h: number): string {
  return [
    'M0 0',
    `L0 ${0.58 * h}`,
    `Q${0.37 * w} ${0.9 * h} ${0.66 * w} ${0.62 * h}`,
    `Q${0.78 * w} ${0.52 * h} ${0.78 * w} ${0.32 * h}`,
    `Q${0.77 * w} ${0.13 * h} ${0.96 * w} 0`,
    'Z',
  ].join(' ');
}

/** Heights of the back and front shapes for a window `windowHeight` tall. */
export function drawerShapeHeights(windowHeight: number) {
  return { backHeight: windowHeight * 0.445, frontHeight: windowHeight * 0.43 };
}
