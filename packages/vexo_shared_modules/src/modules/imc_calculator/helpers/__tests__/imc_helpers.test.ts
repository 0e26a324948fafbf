/*
 * Pins the pure helpers around the calculator: the angle of the dial's pointer, the text of an
 * index and the reading of the three input fields. Each table row feeds one input straight into a
 * helper, with no screen or bloc involved. The last group guards the exact wording of the
 * recommendation texts.
 */
import { RECOMMENDATIONS } from '../../models/imc_recommendations';
import { DIAL_MAX_ANGLE, DIAL_MIN_ANGLE, dialAngle, imcText } from '../imc_dial';
import { AGE_TOO_LOW, NOT_NUMERIC, NOT_POSITIVE, readInputs } from '../imc_inputs';

describe('dialAngle', () => {
  it.each([
    [23.89, ((23.89 - 16) * 0.9317477042468103) / 9],
    [18.5, 0.2641592653589793],
    [16, 0],
    [29.9, ((29.9 - 16) * 1.6034698176788384) / 14],
    [30.01, DIAL_MAX_ANGLE],
    [45, DIAL_MAX_ANGLE],
    [15.5, DIAL_MIN_ANGLE],
    [0, DIAL_MIN_ANGLE],
  ])('index %d turns the pointer %d rad', (imc, angle) => {
    // The rows cover the formula's pieces and both limits: 30.01 would give about 2.34 and is held
    // at 1.93, while 15.5 would give about -0.053 and is held at -0.05.
    expect(dialAngle(imc)).toBeCloseTo(angle, 10);
  });

  it('gives about 0.8168 for 23.89', () => {
    // A figure worked out beforehand, 7.89 × 0.93175 / 9, checks the result without repeating the
    // formula as the table does.
    expect(dialAngle(23.89)).toBeCloseTo(0.8168, 4);
  });
});

describe('imcText', () => {
  it.each([
    [23.45, '23.45'],
    [25, '25.0'],
    [0, '0.0'],
    [24.5, '24.5'],
  ])('%d reads %s', (imc, text) => {
    // Whole numbers need the forced decimal, since plain conversion would turn 25 into "25".
    expect(imcText(imc)).toBe(text);
  });
});

describe('readInputs', () => {
  it.each([
    ['an empty age', ['', '80', '1.83'], { kind: 'empty' }],
    ['an empty height', ['30', '80', ''], { kind: 'empty' }],
    [
      'commas',
      ['30', '80,5', '1,83'],
      {
        kind: 'ready',
        age: 30,
        weight: 80.5,
        height: 1.83,
        weightText: '80.5',
        heightText: '1.83',
      },
    ],
    ['a fractional age', ['21.5', '80', '1.83'], { kind: 'refused', message: NOT_NUMERIC }],
    ['a word', ['30', 'ochenta', '1.83'], { kind: 'refused', message: NOT_NUMERIC }],
    ['NaN', ['30', 'NaN', '1.83'], { kind: 'refused', message: NOT_NUMERIC }],
    ['Infinity', ['30', '80', 'Infinity'], { kind: 'refused', message: NOT_NUMERIC }],
    ['an age of 1', ['1', '10', '0.8'], { kind: 'refused', message: AGE_TOO_LOW }],
    ['a negative age', ['-3', '10', '0.8'], { kind: 'refused', message: AGE_TOO_LOW }],
    ['a height of zero', ['30', '80', '0'], { kind: 'refused', message: NOT_POSITIVE }],
    ['a negative weight', ['30', '-80', '1.83'], { kind: 'refused', message: NOT_POSITIVE }],
  ])('%s', (_name, [age, weight, height], expected) => {
    // Only the listed fields are compared, so refused rows can omit the corrected texts. A sign
    // passes the integer pattern, which is why -3 is refused for its age and not as non-numeric.
    expect(readInputs(age, weight, height)).toMatchObject(expected);
  });

  it('writes the comma fix back even when the values are then refused', () => {
    // Commas are replaced before any check runs, so a refusal for age 1 still carries '8.5' and
    // '0.7'.
    expect(readInputs('1', '8,5', '0,7')).toMatchObject({ weightText: '8.5', heightText: '0.7' });
  });
});

describe('recommendations', () => {
  // These odd characters are in the published texts; a tidy-up must not "fix" them.
  it.each([
    ['underWeight', 'a “delgadez o bajo peso". Le'],
    ['normalWeight', 'está dentro  de los valores "normales"'],
    [
      'overWeight',
      '(IMC)  está dentro de los valores correspondientes a "sobrepeso". "Le sugerimos',
    ],
    ['obesity', '(IMC)   está dentro de los valores de "obesidad mórbida". "Le sugerimos'],
  ] as const)('%s keeps %s', (category, fragment) => {
    expect(RECOMMENDATIONS[category]).toContain(fragment);
  });

  it('ends each text as published', () => {
    expect(RECOMMENDATIONS.underWeight.endsWith('consultar a su médico')).toBe(true);
    expect(
      RECOMMENDATIONS.obesity.endsWith(
        '300 minutos semanales, acorde a recomendación de la OMS para aumentar su gasto energético.',
      ),
    ).toBe(true);
  });
});
