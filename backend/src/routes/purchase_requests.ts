/*
 * Files a purchase request after checking its body against the store's catalogues. Field checks
 * come first, then the lookups of user, person, areas, place, position and priority, and the first
 * failure ends the request. A number is taken and a record written only once everything has
 * passed. No sign-in hook is added here: the server's /api_cda group supplies it.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { toInt } from '../state.js';
import { objectBody, requireInt, requireText } from '../validate.js';

const PHARMACY = 'Farmacia';
const HIGH = 'ALTA';

export function purchaseRequestsRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.post('/create_purchase_requests', async (request, reply) => {
      const body = objectBody(request.body);
      const idUsuario = requireInt(body, 'idUsuario');
      // Calls whose result is dropped, like this one, make the field required without using its
      // value further.
      requireText(body, 'tipoSesion');
      requireText(body, 'asuntoSolicitud');
      requireText(body, 'tipoSoporte');
      const idPrioridad = requireInt(body, 'idPrioridadSolicitud');
      const description = requireText(body, 'descripcionSolicitud');
      const idPersona = requireInt(body, 'idPersona');
      const email = requireText(body, 'emailSolicitante');
      const destination = requireInt(body, 'areaDestino');
      const requesting = requireInt(body, 'areaSolicita');
      const place = requireInt(body, 'ubicacionSolicitud');
      requireText(body, 'cedulaSolicitante');
      const responsible = requireInt(body, 'areaResponsable');
      requireText(body, 'nombresSolicitante');
      const position = requireInt(body, 'cargoSolicitante');
      requireText(body, 'telefonoSolicitante');
      requireText(body, 'apellidosSolicitante');
      // A purchase names its areas and place; the site and the type are not part of it.
      for (const key of ['idSede', 'requestType'])
        if (key in body) throw unprocessable(`La solicitud de compra no lleva el campo ${key}`);

      if (!store.data.cdaUsers.some((u) => toInt(u.data.idUsuario) === idUsuario))
        throw unprocessable('El usuario del Centro de Apoyo no existe');
      // A matching id is not enough: the entry must also have "Persona" among its tipos.
      if (
        !store.data.eventPeople.some(
          (p) => toInt(p.id) === idPersona && p.tipos.includes('Persona'),
        )
      )
        throw unprocessable('La persona solicitante no existe');
      // Asks for one "@" with text on both sides and no spaces, so "a@b" is accepted without a dot
      // in the domain.
      if (!/^[^@\s]+@[^@\s]+$/.test(email))
        throw unprocessable('El correo del solicitante no es válido');
      const area = (id: number) => store.data.areas.find((a) => toInt(a.idArea) === id);
      // This loop must stay ahead of the place and priority checks, which use area(...)! and count
      // on both areas having been found.
      for (const [id, what] of [
        [destination, 'de destino'],
        [requesting, 'que solicita'],
        [responsible, 'responsable'],
      ] as const)
        if (!area(id)) throw unprocessable(`El área ${what} no existe`);
      const placeRecord = store.data.places.find((p) => toInt(p.idLugar) === place);
      if (!placeRecord) throw unprocessable('La ubicación no existe');
      // Only the destination area decides which places fit. Both idSede values are compared as
      // stored, without toInt, so they must have the same type.
      if (!area(destination)!.sedes.includes(placeRecord.idSede))
        throw unprocessable('La ubicación no pertenece a la sede del área de destino');
      if (!store.data.eventAttributes.cargos.some((c) => toInt(c.idCargo) === position))
        throw unprocessable('El cargo del solicitante no existe');
      const priority = store.data.priorities.find((p) => toInt(p.idPrioridad) === idPrioridad);
      if (!priority) throw unprocessable('La prioridad no existe');
      // ALTA needs two things: Farmacia as the requesting area, and the exact phrase
      // "Justificación Prioridad" in the description. Other priorities skip both tests.
      if (priority.nombrePrioridad === HIGH && area(requesting)!.nombreArea !== PHARMACY)
        throw unprocessable('Solo Farmacia puede pedir compras de prioridad ALTA');
      if (priority.nombrePrioridad === HIGH && !description.includes('Justificación Prioridad'))
        throw unprocessable('Una compra de prioridad ALTA necesita su justificación');

      // Support requests draw from this same counter, so the two kinds share one series. If it
      // stands at 120, this request gets 120 and the next of either kind gets 121.
      const number = store.nextSupportNumber++;
      store.recordRequest('purchase', request, { idSolicitud: number });
      return sendOk(
        reply,
        { idSolicitud: number },
        `Solicitud de compra #${number} creada exitosamente`,
      );
    });
  };
}
