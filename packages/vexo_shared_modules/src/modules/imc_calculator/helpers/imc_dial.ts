export const DIAL_MAX_ANGLE = 1.93;
export const DIAL_MIN_ANGLE = -0.05;

/** How far, in radians, the pointer turns clockwise from its rest position for an index. */
export function dialAngle(imc: number): number {
  let angle: number;
  if (imc <= 18.5) angle = ((imc - 16) * 0.2641592653589793) / 2.5;
  else if (imc <= 25.0) angle = ((imc - 16) * 0.9317477042468103) / 9;
  else if (imc <= 30.0) angle = ((imc - 16) * 1.6034698176788384) / 14;
  else angle = ((imc - 16) * 3.0915926535897933) / 18.5;
  return Math.min(DIAL_MAX_ANGLE, Math.max(DIAL_MIN_ANGLE, angle));
}

/** The index as its shortest decimal text, with at least one decimal: 23.45, 25.0, 0.0. */
export function imcText(imc: number): string {
  return Number.isInteger(imc) ? imc.toFixed(1) : String(imc);
}

/**
 * Where the pointer's rest position sits on the half dial, measured clockwise from the dial's left
 * end: chosen so that the outer two segments come out the same size.
 */
export const REST_OFFSET = (Math.PI - dialAngle(30.0) - dialAngle(18.5)) / 2;

/** The segment borders (18.5, 25.0, 30.0) as angles from the dial's left end. */
export const BORDER_ANGLES = [18.5, 25.0, 30.0].map((imc) => REST_OFFSET + dialAngle(imc));
