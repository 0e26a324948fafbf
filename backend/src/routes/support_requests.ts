/*
 * Feeds the support request form and files the finished request. The first two routes give the
 * request types for a sede, then the areas, priorities, places and domains to choose from; the
 * third checks the submitted choices against the same store data before it numbers and records the
 * request. The sign-in check comes from the server's /api_cda group, which registers these routes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaJson, areasOfSede, findSede, placesOfSede } from '../catalogue.js';
import type { Context } from '../context.js';
import { notFound, sendOk, unprocessable } from '../envelope.js';
import type { Store } from '../state.js';
import { toInt } from '../state.js';
import { objectBody, requireInt, requireText } from '../validate.js';
import { absolute } from '../views.js';

// Purchases (6) and human-management requests (8) have their own forms and endpoints.
const NOT_FILED_AS_SUPPORT = new Set([6, 8]);

/**
 * A type needs the support type in its list and, if it names sedes, this sede too. With
 * supportTypes [1, 2] and no sedes it is offered for support type 2 at every sede; with sedes [3]
 * only at sede 3. An empty sedes list matches none.
 */
function requestTypesFor(store: Store, idSoporteUsuario: number, idSede: number) {
  return store.data.requestTypes.filter(
    (t) =>
      t.supportTypes.includes(idSoporteUsuario) &&
      (t.sedes === undefined || t.sedes.includes(idSede)),
  );
}

export function supportRequestsRoutes({ store, publicOrigin }: Context): FastifyPluginAsync {
  return async (app) => {
    app.post('/get_support_type_requests', async (request, reply) => {
      const body = objectBody(request.body);
      requireInt(body, 'idTipoUsuario');
      const idSoporteUsuario = requireInt(body, 'idSoporteUsuario');
      const idSede = requireInt(body, 'idSede');
      // The result is not used; the call matters for stopping the request when it throws.
      findSede(store, idSede);
      const origin = publicOrigin();
      const types = requestTypesFor(store, idSoporteUsuario, idSede).map((t) => ({
        idTipoSolicitud: t.idTipoSolicitud,
        imgTipoSolicitud: absolute(origin, t.imgTipoSolicitud),
        nombreTipoSolicitud: t.nombreTipoSolicitud,
        descripcionTipoSolicitud: t.descripcionTipoSolicitud,
        abreviacionTipoSolicitud: t.abreviacionTipoSolicitud,
      }));
      return sendOk(reply, types);
    });

    app.post('/get_attributes_requests', async (request, reply) => {
      const body = objectBody(request.body);
      const idSede = requireInt(body, 'idSede');
      const requestType = requireInt(body, 'requestType');
      findSede(store, idSede);
      // The type has to exist, but it does not shape the answer: the lists below depend on the
      // sede or are the same for all.
      if (!store.data.requestTypes.some((t) => toInt(t.idTipoSolicitud) === requestType))
        throw notFound('El tipo de solicitud no existe');
      const origin = publicOrigin();
      return sendOk(reply, {
        areas: areasOfSede(store, idSede).map((a) => areaJson(origin, a)),
        prioridades: store.data.priorities,
        lugares: placesOfSede(store, idSede),
        dominios: store.data.domains,
      });
    });

    app.post('/create_support_requests', async (request, reply) => {
      const body = objectBody(request.body);
      const idUsuario = requireInt(body, 'idUsuario');
      requireText(body, 'tipoSesion');
      requireText(body, 'asuntoSolicitud');
      requireText(body, 'tipoSoporte');
      const idPrioridad = requireInt(body, 'idPrioridadSolicitud');
      requireText(body, 'descripcionSolicitud');
      const idSede = requireInt(body, 'idSede');
      const requestType = requireInt(body, 'requestType');
      const email = requireText(body, 'correoSolicitud');
      const idArea = requireInt(body, 'idAreaSolicitud');
      requireText(body, 'personaSolicitud');
      const place = requireText(body, 'ubicacionSolicitud');

      if (!store.data.cdaUsers.some((u) => toInt(u.data.idUsuario) === idUsuario))
        throw unprocessable('El usuario del Centro de Apoyo no existe');
      findSede(store, idSede);
      if (!store.data.requestTypes.some((t) => toInt(t.idTipoSolicitud) === requestType))
        throw unprocessable('El tipo de solicitud no existe');
      // Tested after the existence check, so an unknown id is reported as missing, while an
      // existing type 6 or 8 gets this message.
      if (NOT_FILED_AS_SUPPORT.has(requestType))
        throw unprocessable('Este tipo de solicitud no se radica como soporte');
      if (!/^[^@\s]+@[^@\s]+$/.test(email))
        throw unprocessable('El correo de la solicitud no es válido');
      // The area is searched among those of the given sede, so a real area of another sede is
      // refused as well.
      if (!areasOfSede(store, idSede).some((a) => toInt(a.idArea) === idArea))
        throw unprocessable('El área no pertenece a la sede');
      if (!store.data.priorities.some((p) => toInt(p.idPrioridad) === idPrioridad))
        throw unprocessable('La prioridad no existe');
      // The place travels by name here, not by id.
      if (!placesOfSede(store, idSede).some((p) => p.nombreLugar === place))
        throw unprocessable('La ubicación no pertenece a la sede');

      // The number is taken after the last check, so a refused request uses none up. There is no
      // await between reading the counter and raising it, so two requests cannot receive the same
      // number.
      const number = store.nextSupportNumber++;
      store.recordRequest('support', request, { idSolicitud: number });
      return sendOk(reply, { idSolicitud: number }, `Solicitud #${number} creada exitosamente`);
    });
  };
}
