/*
 * Turns two compact number tables into lists of ImcIndicator and finds the row for a sex and an
 * age. The tuples are expanded through `indicator` when an ImcTable is created, and `rowFor` then
 * searches the resulting lists without changing them. Rows are kept in ascending age, with the
 * shared adult row closing both tables.
 */
import type { Gender } from './gender';
import { ImcBounds } from './imc_bounds';
import { ImcIndicator } from './imc_indicator';

/** Age, underweight up to, normal from–to, overweight from–to, obesity from. */
type Row = readonly [number, number, number, number, number, number, number];

/**
 * Its first number does double duty: `indicator` compares ages with it to decide which row is
 * open-ended. Changing 21 here moves the start of the adult range for both sexes.
 */
const ADULT: Row = [21, 18.49, 18.5, 24.9, 25.0, 29.9, 30.0];

const MEN: readonly Row[] = [
  [2, 14.4, 14.41, 17.8, 17.81, 18.8, 18.81],
  [3, 14.3, 14.31, 17.2, 17.21, 18.0, 18.01],
  [4, 13.9, 13.91, 16.8, 16.81, 17.8, 17.81],
  [5, 13.7, 13.71, 16.9, 16.91, 18.2, 18.21],
  [6, 13.65, 13.66, 17.3, 17.31, 18.7, 18.71],
  [7, 13.7, 13.71, 17.6, 17.61, 19.6, 19.61],
  [8, 13.8, 13.81, 18.3, 18.31, 20.5, 20.51],
  [9, 14.1, 14.11, 19.0, 19.01, 21.6, 21.61],
  [10, 14.4, 14.41, 19.47, 19.71, 22.7, 22.71],
  [11, 14.8, 14.81, 20.5, 20.51, 23.7, 23.71],
  [12, 15.3, 15.31, 21.4, 21.41, 24.7, 24.71],
  [13, 15.65, 15.66, 22.2, 22.21, 25.5, 25.51],
  [14, 16.3, 16.31, 23.1, 23.11, 26.4, 26.41],
  [15, 16.8, 16.81, 23.8, 23.81, 27.3, 27.31],
  [16, 17.4, 17.41, 24.5, 24.51, 27.8, 27.81],
  [17, 18.0, 18.01, 25.4, 25.41, 28.5, 28.51],
  [18, 18.5, 18.51, 26.0, 26.01, 29.3, 29.31],
  [19, 19.0, 19.01, 26.8, 26.81, 30.3, 30.31],
  [20, 19.5, 19.51, 27.2, 27.21, 30.6, 30.61],
  ADULT,
];

const WOMEN: readonly Row[] = [
  [2, 14.2, 14.21, 17.5, 17.51, 18.6, 18.61],
  [3, 13.8, 13.81, 16.9, 16.91, 18.1, 18.11],
  [4, 13.6, 13.61, 16.8, 16.81, 18.1, 18.11],
  [5, 13.5, 13.51, 16.9, 16.91, 18.5, 18.51],
  [6, 13.4, 13.41, 17.3, 17.31, 19.2, 19.21],
  [7, 13.5, 13.51, 17.9, 17.91, 20.1, 20.11],
  [8, 13.6, 13.61, 18.7, 18.71, 21.2, 21.21],
  [9, 13.9, 13.91, 19.5, 19.51, 22.4, 22.41],
  [10, 14.2, 14.21, 20.4, 20.41, 23.5, 23.51],
  [11, 14.6, 14.61, 21.3, 21.31, 24.7, 24.71],
  [12, 15.1, 15.11, 22.1, 22.11, 25.7, 25.71],
  [13, 15.5, 15.51, 22.9, 22.91, 26.7, 26.71],
  [14, 16.1, 16.61, 23.7, 23.71, 27.7, 27.71],
  [15, 16.5, 16.51, 24.3, 24.31, 28.5, 28.51],
  [16, 17.0, 17.01, 24.9, 24.91, 29.3, 29.31],
  [17, 17.4, 17.41, 25.4, 25.41, 29.9, 29.91],
  [18, 17.7, 17.71, 25.9, 25.91, 30.7, 30.71],
  [19, 17.8, 17.81, 26.3, 26.31, 31.4, 31.41],
  [20, 17.8, 17.81, 26.5, 26.51, 31.7, 31.71],
  ADULT,
];

/**
 * The positions in the tuple carry the meaning, so the destructuring order must match Row.
 * Underweight starts at 0 and obesity has no upper end.
 */
function indicator([age, under, normalMin, normalMax, overMin, overMax, obesity]: Row) {
  // A row below the adult age covers a single year: age 7 gives the bounds 7 to 7. The adult row
  // gives 21 to Infinity, so a 45-year-old is looked up there.
  const ages = age === ADULT[0] ? new ImcBounds(age, Infinity) : new ImcBounds(age, age);
  return new ImcIndicator(
    ages,
    new ImcBounds(0, under),
    new ImcBounds(normalMin, normalMax),
    new ImcBounds(overMin, overMax),
    new ImcBounds(obesity, Infinity),
  );
}

/** The age- and sex-specific reference rows, men's first; only constants. */
export class ImcTable {
  readonly men: readonly ImcIndicator[] = MEN.map(indicator);
  readonly women: readonly ImcIndicator[] = WOMEN.map(indicator);

  /** The first row whose ages contain `age`; none below 2. */
  rowFor(gender: Gender, age: number): ImcIndicator | undefined {
    // A gender other than 'men' reads the women's rows. A caller must handle undefined, which is
    // the result when no row covers the age.
    return (gender === 'men' ? this.men : this.women).find((row) => row.ageRange.contains(age));
  }
}
