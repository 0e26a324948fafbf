import { argbToColor } from '@app/modules/shared/helpers/argb_color';
import {
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** An area or department of a site. */
export interface Area {
  readonly id: number;
  readonly name: string;
  readonly leader?: string;
  readonly typeName: string;
  /** The backend's colour text, "#FFFFFF" when it gave none. */
  readonly color: string;
}

export function areaFromJson(json: JsonMap): Area {
  readText(json, 'imgArea');
  return {
    id: readInt(json, 'idArea'),
    name: readText(json, 'nombreArea'),
    leader: readOptionalText(json, 'liderArea'),
    typeName: readText(json, 'nombreTipoArea'),
    color: readOptionalText(json, 'colorArea') ?? '#FFFFFF',
  };
}

const WHITE = 0xffffffff;

/** "#1A2B3C" gives 0xFF1A2B3C: the first "#" is dropped and the colour made opaque. */
export function areaColorArgb(color: string): number {
  const digits = `ff${color.replace('#', '')}`;
  // An unreadable colour text falls back to white instead of breaking the list.
  if (!/^[0-9a-fA-F]+$/.test(digits)) return WHITE;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export function areaDisplayColor(area: Area): string {
  return argbToColor(areaColorArgb(area.color));
}
