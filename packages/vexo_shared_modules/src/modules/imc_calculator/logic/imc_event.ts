/*
 * Carries the age, gender, weight and height from which ImcBloc works out an index and category.
 */
import type { Gender } from '../models/gender';

export class Calculate {
  readonly kind = 'Calculate' as const;
  constructor(
    readonly age: number,
    readonly gender: Gender,
    /** Kilograms. */
    readonly weight: number,
    /** Metres. */
    readonly height: number,
  ) {}
}

export type ImcEvent = Calculate;
