import type { JsonMap } from '@app/modules/shared/helpers/json_fields';

/** An event as the backend sends it, with only the required keys unless told otherwise. */
export function eventJson(fields: Record<string, unknown> = {}): JsonMap {
  return {
    id: 1,
    name: 'Comité de calidad',
    start_date: '2024-03-05',
    end_date: '2024-03-05',
    ...fields,
  };
}

export const place = {
  area_id: 3,
  sede_area_id: '11',
  sede_id: 1,
  sede_name: 'Sede Principal',
  area_name: 'Urgencias',
};
