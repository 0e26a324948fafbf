/*
 * Holds an index with its category, so that both change in one emission.
 */
import type { ImcCategory } from '../models/imc_category';

export class ImcState {
  readonly kind = 'ImcState' as const;
  constructor(
    readonly imc: number,
    readonly category: ImcCategory,
  ) {}
}
