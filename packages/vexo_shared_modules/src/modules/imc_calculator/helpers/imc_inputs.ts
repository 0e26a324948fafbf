export const NOT_NUMERIC = 'Todos lo valores deben ser númericos';
export const AGE_TOO_LOW = 'Ingresa una edad de 2 años o más';
export const NOT_POSITIVE = 'Ingresa valores mayores que cero';

const INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export type ReadInputs =
  /** A field is empty: nothing happens and nothing is said. */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'refused';
      readonly message: string;
      readonly weightText: string;
      readonly heightText: string;
    }
  | {
      readonly kind: 'ready';
      readonly age: number;
      readonly weight: number;
      readonly height: number;
      readonly weightText: string;
      readonly heightText: string;
    };

/**
 * Reads the three fields as the "Calcular IMC" button does. Commas become points in the texts,
 * which go back into the fields; an age below 2 or a height or weight of zero or less is refused
 * with its own message, as they have no reference row or no index.
 */
export function readInputs(ageText: string, weightInput: string, heightInput: string): ReadInputs {
  if (ageText === '' || weightInput === '' || heightInput === '') return { kind: 'empty' };
  const weightText = weightInput.replaceAll(',', '.');
  const heightText = heightInput.replaceAll(',', '.');
  const refuse = (message: string) => ({
    kind: 'refused' as const,
    message,
    weightText,
    heightText,
  });
  if (!INTEGER.test(ageText) || !DECIMAL.test(weightText) || !DECIMAL.test(heightText)) {
    return refuse(NOT_NUMERIC);
  }
  const age = Number.parseInt(ageText, 10);
  const weight = Number(weightText);
  const height = Number(heightText);
  if (age < 2) return refuse(AGE_TOO_LOW);
  if (weight <= 0 || height <= 0) return refuse(NOT_POSITIVE);
  return { kind: 'ready', age, weight, height, weightText, heightText };
}
