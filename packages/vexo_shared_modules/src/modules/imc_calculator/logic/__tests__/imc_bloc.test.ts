/*
 * Checks the calculation from event to state, then the two functions it relies on and the
 * reference table that supplies the rows. The bloc tests add a Calculate event and wait for it to
 * settle before they read the state and the callback. The category tests look rows up in one table
 * shared by the whole file.
 */
import { Gender } from '../../models/gender';
import { ImcCategory } from '../../models/imc_category';
import { ImcTable } from '../../models/imc_table';
import { ImcBloc, bodyMassIndex, categoryOf } from '../imc_bloc';
import { Calculate } from '../imc_event';

const table = new ImcTable();

describe('ImcBloc', () => {
  it('starts at 0.0 underweight and, for a 30-year-old man of 1.83 m and 80 kg, gives 23.89 normal weight and one view log', async () => {
    const onCalculated = jest.fn();
    const bloc = new ImcBloc(onCalculated);
    expect(bloc.state).toMatchObject({ imc: 0, category: ImcCategory.underWeight });
    bloc.add(new Calculate(30, Gender.men, 80, 1.83));
    await bloc.settled();
    // 80 / 1.83² is about 23.888, which rounds to 23.89 and falls in the adult normal range.
    expect(bloc.state).toMatchObject({ imc: 23.89, category: ImcCategory.normalWeight });
    expect(onCalculated.mock.calls).toEqual([[1, 5]]);
  });

  it('calculates nothing for an age without a reference row', async () => {
    const onCalculated = jest.fn();
    const bloc = new ImcBloc(onCalculated);
    bloc.add(new Calculate(1, Gender.women, 10, 0.8));
    await bloc.settled();
    // The handler returns before it emits when no row is found, so the starting index stays and
    // the callback is not called.
    expect(bloc.state.imc).toBe(0);
    expect(onCalculated).not.toHaveBeenCalled();
  });
});

describe('categories', () => {
  it.each([
    [30, Gender.men, 18.49, ImcCategory.underWeight],
    [30, Gender.men, 18.495, ImcCategory.underWeight],
    [30, Gender.women, 18.5, ImcCategory.normalWeight],
    [30, Gender.men, 24.95, ImcCategory.normalWeight],
    [30, Gender.men, 25.0, ImcCategory.overWeight],
    [30, Gender.women, 29.95, ImcCategory.overWeight],
    [30, Gender.men, 30.0, ImcCategory.obesity],
    [10, Gender.men, 19.6, ImcCategory.normalWeight],
    [10, Gender.men, 19.71, ImcCategory.overWeight],
    [14, Gender.women, 16.3, ImcCategory.underWeight],
    [14, Gender.women, 16.61, ImcCategory.normalWeight],
    [2, Gender.women, 18.61, ImcCategory.obesity],
    [20, Gender.men, 27.21, ImcCategory.overWeight],
    [85, Gender.women, 40, ImcCategory.obesity],
  ])('age %i, %s, index %d is %s', (age, gender, imc, category) => {
    // Indices sit close to the borders, where a category changes at the next range's minimum. The
    // non-null assertion holds because the ages used start at 2, the first with a row.
    expect(categoryOf(table.rowFor(gender, age)!, imc)).toBe(category);
  });

  it('has 20 rows per sex, one per year from 2 to 20 and the shared adult row from 21 on', () => {
    for (const rows of [table.men, table.women]) {
      // Index i holds age i + 2, so the last row, index 19, starts at 21.
      expect(rows.map((r) => r.ageRange.min)).toEqual(Array.from({ length: 20 }, (_, i) => i + 2));
      expect(rows[19].ageRange.max).toBe(Infinity);
      expect(rows[19]).toEqual(table.men[19]);
    }
    expect(table.rowFor(Gender.men, 1)).toBeUndefined();
  });
});

describe('bodyMassIndex', () => {
  it.each([
    [80, 1.83, 23.89],
    [80.5, 1.83, 24.04],
    [60, 1.6, 23.44],
    [100, 1.5, 44.44],
  ])('%d kg at %d m gives %d', (weight, height, imc) => {
    // Exact equality works because the result is parsed from a two-decimal text: 100 / 2.25
    // becomes "44.44", then 44.44.
    expect(bodyMassIndex(weight, height)).toBe(imc);
  });
});
