/** A closed range of indices; `max` may be Infinity. */
export class ImcBounds {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  contains(value: number): boolean {
    return this.min <= value && value <= this.max;
  }
}
