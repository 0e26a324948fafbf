/*
 * Finds sites, areas and places in the store's data and shapes sites and areas for answers,
 * turning picture paths absolute against the caller's origin. Lookups scan the lists on each call;
 * some throw not-found for an unknown id, others return an empty list.
 */
import { notFound } from './envelope.js';
import type { Area, Sede, Store } from './state.js';
import { toInt } from './state.js';
import { absolute } from './views.js';

// Lookups and answer shapes of the support centre's catalogue, shared by its route areas.

export function sedeJson(
  origin: string,
  { idSede, nombreSede, imgSede, direccionSede, idMunicipio }: Sede,
) {
  // A site without a picture, or with an empty path, omits the field.
  return {
    idSede,
    nombreSede,
    ...(imgSede ? { imgSede: absolute(origin, imgSede) } : {}),
    direccionSede,
    idMunicipio,
  };
}

export function areaJson(origin: string, area: Area) {
  // Only an undefined leader is omitted.
  return {
    idArea: area.idArea,
    imgArea: absolute(origin, area.imgArea),
    nombreArea: area.nombreArea,
    ...(area.liderArea !== undefined ? { liderArea: area.liderArea } : {}),
    nombreTipoArea: area.nombreTipoArea,
    colorArea: area.colorArea,
  };
}

export function findSede(store: Store, idSede: number): Sede {
  const sede = store.data.sedes.find((s) => toInt(s.idSede) === idSede);
  if (!sede) throw notFound('La sede solicitada no existe');
  return sede;
}

/**
 * An unknown city throws; a known one without sites gives an empty list.
 */
export function sedesOfCity(store: Store, cityId: number): Sede[] {
  if (!store.data.cities.some((c) => toInt(c.idMunicipio) === cityId))
    throw notFound('La ciudad solicitada no existe');
  return store.data.sedes.filter((s) => toInt(s.idMunicipio) === cityId);
}

/**
 * An unknown site gives an empty list.
 */
export const areasOfSede = (store: Store, idSede: number): Area[] =>
  store.data.areas.filter((a) => a.sedes.includes(idSede));

export function placesOfSede(store: Store, idSede: number) {
  return store.data.places
    .filter((p) => p.idSede === idSede)
    .map(({ idLugar, nombreLugar, abreviacionSede }) => ({
      idLugar,
      nombreLugar,
      abreviacionSede,
    }));
}
