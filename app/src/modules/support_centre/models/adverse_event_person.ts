import {
  JsonFormatError,
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** The person kinds of the lookup by document number. */
export type PersonKind = 'Reportante' | 'Paciente' | 'Persona';

/** A person found by document number. */
export interface AdverseEventPerson {
  readonly id: number;
  readonly cedula: string;
  readonly nombres: string;
  readonly apellidos: string;
  /** Entity id. */
  readonly entidad?: number;
  readonly edad?: number;
  /** Unit of the age: "Años", "Meses" or "Días". */
  readonly unidad?: string;
  readonly telefono?: string;
  /** Position id. */
  readonly cargo: number | null;
}

/** The value's text read as an integer; anything else (null included) is absent, not a failure. */
function readLenientInt(json: JsonMap, key: string): number | undefined {
  try {
    return readInt(json, key);
  } catch {
    return undefined;
  }
}

/** Unlike the other integers, "cargo" must be a JSON integer: the text "4" is refused. */
function readCargo(json: JsonMap): number | null {
  const value = json.cargo;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError('"cargo" is not a JSON integer');
  }
  return value;
}

export function adverseEventPersonFromJson(json: JsonMap): AdverseEventPerson {
  return {
    id: readInt(json, 'id'),
    cedula: readText(json, 'cedula'),
    nombres: readText(json, 'nombres'),
    apellidos: readText(json, 'apellidos'),
    entidad: readLenientInt(json, 'entidad'),
    edad: readLenientInt(json, 'edad'),
    unidad: readOptionalText(json, 'unidad'),
    telefono: readOptionalText(json, 'telefono'),
    cargo: readCargo(json),
  };
}
