/*
 * Serves the support centre's catalogue, going from city to sede and from sede to its areas or
 * places. The two event routes narrow those lists to areas that handle a given event type, through
 * helpers borrowed from the adverse events routes. Handlers read their ids from the body, query
 * the store and pass the public origin to the JSON builders.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  areaJson,
  areasOfSede,
  findSede,
  placesOfSede,
  sedeJson,
  sedesOfCity,
} from '../catalogue.js';
import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';
import { toInt } from '../state.js';
import { eventAreasOfSede, findEventType } from './adverse_events.js';
import { objectBody, requireInt } from '../validate.js';
import { absolute } from '../views.js';

export function cdaCatalogueRoutes({ store, publicOrigin }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get('/get_cities_requests', async (_request, reply) => {
      // Asked for on each request rather than once at registration, so the addresses follow
      // whatever publicOrigin returns at that moment.
      const origin = publicOrigin();
      return sendOk(
        reply,
        store.data.cities.map((c) => ({ ...c, imgMunicipio: absolute(origin, c.imgMunicipio) })),
      );
    });

    app.post('/get_sede_by_city_requests', async (request, reply) => {
      const cityId = requireInt(objectBody(request.body), 'idCiudad');
      const origin = publicOrigin();
      return sendOk(
        reply,
        sedesOfCity(store, cityId).map((s) => sedeJson(origin, s)),
      );
    });

    // An event is reported only where an area takes care of its type.
    app.post('/sede_by_event', async (request, reply) => {
      const body = objectBody(request.body);
      // Resolved once, ahead of the filter, so each sede of the city is tested against the same
      // type.
      const type = findEventType(store, requireInt(body, 'typeEvent'));
      const cityId = requireInt(body, 'cityId');
      const origin = publicOrigin();
      // A sede without a matching area is dropped, so a city where none handles the type gives an
      // empty list, not an error.
      const sedes = sedesOfCity(store, cityId).filter(
        (s) => eventAreasOfSede(store, type, toInt(s.idSede)!).length > 0,
      );
      return sendOk(
        reply,
        sedes.map((s) => sedeJson(origin, s)),
      );
    });

    app.post('/get_area_by_sede_requests', async (request, reply) => {
      const idSede = requireInt(objectBody(request.body), 'idSede');
      // The return value is dropped: the call matters only for stopping the request before any
      // area is listed.
      findSede(store, idSede);
      const origin = publicOrigin();
      return sendOk(
        reply,
        areasOfSede(store, idSede).map((a) => areaJson(origin, a)),
      );
    });

    app.post('/area_by_event', async (request, reply) => {
      const body = objectBody(request.body);
      const type = findEventType(store, requireInt(body, 'typeEvent'));
      const idSede = requireInt(body, 'sedeEvent');
      findSede(store, idSede);
      const origin = publicOrigin();
      // This is the same helper that filters /sede_by_event, so a sede offered there has at least
      // one area here while the store stays unchanged.
      const areas = eventAreasOfSede(store, type, idSede);
      return sendOk(
        reply,
        areas.map((a) => areaJson(origin, a)),
      );
    });

    app.post('/get_sites_by_sede_requests', async (request, reply) => {
      const idSede = requireInt(objectBody(request.body), 'idSede');
      findSede(store, idSede);
      return sendOk(reply, placesOfSede(store, idSede));
    });
  };
}
