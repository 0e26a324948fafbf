import {
  type JsonMap,
  readInt,
  readOptionalList,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** An absence type or a compensation option. */
export interface LeaveAbsenceRequestParam {
  readonly id: number;
  readonly name: string;
}

export function leaveAbsenceRequestParamFromJson(json: JsonMap): LeaveAbsenceRequestParam {
  // "descripcion" must be a text or null, though it is not kept.
  readOptionalText(json, 'descripcion');
  return { id: readInt(json, 'id'), name: readText(json, 'nombre') };
}

/** What the leave form offers: absence types and compensation options. */
export interface LeaveAbsenceRequestAttributes {
  readonly absenceTypes: readonly LeaveAbsenceRequestParam[];
  readonly compensationOptions: readonly LeaveAbsenceRequestParam[];
}

export function leaveAbsenceRequestAttributesFromJson(
  json: JsonMap,
): LeaveAbsenceRequestAttributes {
  return {
    absenceTypes: readOptionalList(json, 'tipos_ausencias', leaveAbsenceRequestParamFromJson),
    compensationOptions: readOptionalList(
      json,
      'opciones_compensa',
      leaveAbsenceRequestParamFromJson,
    ),
  };
}
