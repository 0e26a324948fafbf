/*
 * Pins the form validators to the exact Spanish text a person reads, or null for a valid value.
 * One table feeds the five single-argument validators through the same generated test, so a new
 * case is just a new row. Separate groups cover lengths counted in UTF-16 code units and the
 * looser rule for values that are not text.
 */
import {
  validateDocument,
  validateEmail,
  validatePassword,
  validatePhone,
  validateRequired,
  validateRequiredValue,
} from '../form_helper';

/**
 * Written out here rather than taken from REQUIRED_MESSAGE, so a change to that constant's wording
 * fails these tests.
 */
const REQUIRED = 'Este campo es requerido';
const EMAIL = 'Ingresa un correo válido';

// Two spaces fail as a document and three pass, because length is counted without trimming. For
// phones the pattern is checked before the digits: '+57 300 123' has allowed characters but only 8
// digits, so it gets the length message, while '30012345ab' gets the invalid one.
describe.each([
  [
    'validateDocument',
    validateDocument,
    [
      [undefined, 'Ingresa tu documento'],
      [null, 'Ingresa tu documento'],
      ['', 'Ingresa tu documento'],
      ['1', 'Tu número de documento es muy corto'],
      ['12', 'Tu número de documento es muy corto'],
      ['  ', 'Tu número de documento es muy corto'],
      ['123', null],
      ['   ', null],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      [undefined, 'Ingresa tu password'],
      ['', 'Ingresa tu password'],
      ['ab', 'Tu password es muy corto, prueba con otro'],
      ['abc', null],
    ],
  ],
  [
    'validateRequired',
    validateRequired,
    [
      [undefined, REQUIRED],
      ['', REQUIRED],
      [' ', null],
      ['x', null],
    ],
  ],
  [
    'validatePhone',
    validatePhone,
    [
      [undefined, 'El número de teléfono inválido'],
      ['', 'El número de teléfono inválido'],
      ['1', 'Ingresa un número de al menos 10 dígitos'],
      ['300123456', 'Ingresa un número de al menos 10 dígitos'],
      ['3001234567', null],
      ['+57 300 123 4567', null],
      ['300-123-4567', null],
      ['30012345ab', 'El número de teléfono inválido'],
      ['abcdefghij', 'El número de teléfono inválido'],
      ['300+1234567', 'El número de teléfono inválido'],
      ['(300) 1234567', 'El número de teléfono inválido'],
      ['         0', 'Ingresa un número de al menos 10 dígitos'],
      ['+57 300 123', 'Ingresa un número de al menos 10 dígitos'],
    ],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      [undefined, EMAIL],
      ['', EMAIL],
      ['a@', EMAIL],
      ['ana.maria-p_1@correo.clinica.co', null],
      ['ana@correo.info', null],
      ['ana@clinica.salud', null],
      ['ana+nomina@corvala.example', null],
      ["ANA.O'neil@Correo-Clinica.com.co", null],
      ['ana@correo', EMAIL],
      ['ana@correo.c', EMAIL],
      ['ana@correo.c0m', EMAIL],
      ['ana@-correo.com', EMAIL],
      ['ana@correo..com', EMAIL],
      ['ana@@correo.com', EMAIL],
      ['@correo.com', EMAIL],
      ['ana maria@correo.com', EMAIL],
      [' ana@correo.com', EMAIL],
      ['ana@correo.com\n', EMAIL],
      ['añá@correo.com', EMAIL],
    ],
  ],
] as const)('%s', (_name, validator, cases) => {
  // The %j placeholder prints values as JSON, which keeps spaces and the trailing newline of an
  // email visible in test titles.
  it.each(cases)('%j gives %j', (value, message) => {
    expect(validator(value)).toBe(message);
  });
});

describe('lengths', () => {
  // An emoji is two UTF-16 code units: one emoji is already "too short" for a document of three.
  it.each([
    ['😀', 'Tu número de documento es muy corto'],
    ['😀1', null],
  ])('count UTF-16 code units: %s gives %j', (value, message) => {
    // The emoji alone has length 2, under the minimum of 3; adding '1' makes it exactly 3.
    expect(validateDocument(value)).toBe(message);
  });
});

describe('validateRequiredValue', () => {
  // Zero, false and {} count as chosen, so a plain truthiness check like the one in
  // validateRequired would break these rows.
  it.each([
    ['nothing', null, REQUIRED],
    ['undefined', undefined, REQUIRED],
    ['an empty text', '', REQUIRED],
    ['an empty list', [], REQUIRED],
    ['a record', { id: 1, name: 'Antioquia' }, null],
    ['a record without a notion of emptiness', {}, null],
    ['a list with an item', ['a'], null],
    ['zero', 0, null],
    ['false', false, null],
  ])('%s gives %j', (_name, value, message) => {
    expect(validateRequiredValue(value)).toBe(message);
  });

  it('reads its message from the caller', () => {
    expect(validateRequiredValue(null, 'This field is required')).toBe('This field is required');
  });
});
