/*
 * Defines the signed-in support-centre user and builds it from the record of the login answer,
 * keeping the backend's own key names.
 */
import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** The support-centre user; every field is required. */
export interface CdaAuthData {
  /**
   * Integers may arrive as numbers or as numeric text: 15 and "15" both give 15, while "15.5" and
   * null throw.
   */
  readonly idUsuario: number;
  readonly correoUsuario: string;
  readonly tipoUsuario: string;
  readonly tipoSesion: string;
  readonly idTipoUsuario: number;
  readonly idSedeUsuario: number;
  readonly idAreaUsuario: number;
  readonly soporteUsuario: string;
  readonly tipoAreaUsuario: string;
  readonly idSoporteUsuario: number;
  readonly idTipoAreaUsuario: number;
}

/**
 * The first unreadable field throws, so a caller gets a complete user or none.
 */
export function cdaAuthDataFromJson(json: JsonMap): CdaAuthData {
  return {
    idUsuario: readInt(json, 'idUsuario'),
    correoUsuario: readText(json, 'correoUsuario'),
    tipoUsuario: readText(json, 'tipoUsuario'),
    tipoSesion: readText(json, 'tipoSesion'),
    idTipoUsuario: readInt(json, 'idTipoUsuario'),
    idSedeUsuario: readInt(json, 'idSedeUsuario'),
    idAreaUsuario: readInt(json, 'idAreaUsuario'),
    soporteUsuario: readText(json, 'soporteUsuario'),
    tipoAreaUsuario: readText(json, 'tipoAreaUsuario'),
    idSoporteUsuario: readInt(json, 'idSoporteUsuario'),
    idTipoAreaUsuario: readInt(json, 'idTipoAreaUsuario'),
  };
}
