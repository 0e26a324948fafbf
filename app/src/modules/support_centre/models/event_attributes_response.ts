import { type JsonMap, readInt, readList, readText } from '@app/modules/shared/helpers/json_fields';

/** An employee's job title ("cargo"). */
export interface Position {
  readonly id: number;
  readonly name: string;
}

/** A health entity: the reporter's employer entity or a patient's insurer. */
export interface Entity {
  readonly id: number;
  readonly name: string;
}

/** The choice lists of the report forms, each in the order received. */
export interface EventAttributes {
  readonly cargos: readonly Position[];
  readonly entidades: readonly Entity[];
  readonly eps: readonly Entity[];
}

export function positionFromJson(json: JsonMap): Position {
  return { id: readInt(json, 'idCargo'), name: readText(json, 'nombreCargo') };
}

export function entityFromJson(json: JsonMap): Entity {
  // Required by the backend's contract even though the forms show neither.
  readText(json, 'nombreTipoEntidad');
  readText(json, 'nombreRegimenEntidad');
  return { id: readInt(json, 'idEntidadSalud'), name: readText(json, 'nombreEntidadSalud') };
}

export function eventAttributesFromJson(json: JsonMap): EventAttributes {
  return {
    cargos: readList(json.cargos, positionFromJson, 'cargos'),
    entidades: readList(json.entidades, entityFromJson, 'entidades'),
    eps: readList(json.eps, entityFromJson, 'eps'),
  };
}
