import type { ImcBounds } from './imc_bounds';

/** One reference row: the ages it covers and the four ranges of the index. */
export class ImcIndicator {
  constructor(
    readonly ageRange: ImcBounds,
    readonly underWeight: ImcBounds,
    readonly normalWeight: ImcBounds,
    readonly overWeight: ImcBounds,
    readonly obesity: ImcBounds,
  ) {}
}
