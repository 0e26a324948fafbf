/*
 * Serves the routes for reporting adverse events: the lists a form needs, the lookup of a person
 * by document, and the report itself. Each handler reads the shared store, and refusals are thrown
 * as failures instead of being sent by the handler. create_event checks the whole body against the
 * store's catalogues before it takes an event number and records the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areasOfSede, findSede } from '../catalogue.js';
import type { Context } from '../context.js';
import { notFound, sendOk, unprocessable } from '../envelope.js';
import { type EventType, type Store, toInt } from '../state.js';
import { objectBody, requireInt, requireText } from '../validate.js';
import { absolute } from '../views.js';

const PERSON_KINDS = ['Reportante', 'Paciente', 'Persona'];
const AGE_UNITS = ['Años', 'Meses', 'Días'];
/**
 * The seconds must be written as 00, so "2025-03-04 15:30:00" passes and "2025-03-04 15:30:20"
 * does not.
 */
const EVENT_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

/**
 * Stored ids go through toInt before they are compared, because the caller passes a number. An
 * unknown type ends the request with a 404.
 */
export function findEventType(store: Store, typeEvent: number): EventType {
  const type = store.data.eventTypes.find((t) => toInt(t.idTipoEvento) === typeEvent);
  if (!type) throw notFound('El tipo de evento no existe');
  return type;
}

/** The areas of a site that take care of events of this type. */
export function eventAreasOfSede(store: Store, type: EventType, idSede: number) {
  // Keeps the site's own areas that the type also lists, so a site with none of them gives an
  // empty list.
  return areasOfSede(store, idSede).filter((a) => type.areas.includes(toInt(a.idArea)!));
}

export function adverseEventsRoutes({ store, publicOrigin }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get('/type_events', async (_request, reply) => {
      // The stored picture paths are made absolute on the origin asked for at each request.
      const origin = publicOrigin();
      return sendOk(
        reply,
        store.data.eventTypes.map((t) => ({
          idTipoEvento: t.idTipoEvento,
          imgTipoEvento: absolute(origin, t.imgTipoEvento),
          nombreTipoEvento: t.nombreTipoEvento,
          descripcionTipoEvento: t.descripcionTipoEvento,
        })),
      );
    });

    app.get('/get_attributes_event', async (_request, reply) =>
      sendOk(reply, store.data.eventAttributes),
    );

    // The document is compared exactly as sent: no trimming.
    app.post('/search_data_person', async (request, reply) => {
      const body = objectBody(request.body);
      const kind = requireText(body, 'tipoPersona');
      const document = requireText(body, 'cedulaPersona', { allowEmpty: true });
      if (!PERSON_KINDS.includes(kind))
        throw unprocessable(`El tipo de persona debe ser uno de: ${PERSON_KINDS.join(', ')}`);
      // Document and kind must match the same entry: someone listed only as "Paciente" is not
      // found as "Reportante".
      const person = store.data.eventPeople.find(
        (p) => p.cedula === document && p.tipos.includes(kind),
      );
      if (!person) throw notFound('No se encontraron datos para el documento ingresado');
      // These two fields are taken out so that they stay out of the answer; all other fields of
      // the entry are sent.
      const { tipos: _tipos, about: _about, ...data } = person;
      return sendOk(reply, data, 'Persona encontrada');
    });

    app.post('/create_event', async (request, reply) => {
      const body = objectBody(request.body);
      const idSede = requireInt(body, 'sedeEvent');
      const idArea = requireInt(body, 'eventArea');
      const idUsuario = requireInt(body, 'idUsuario');
      // Calls whose result is dropped are there only to check the field.
      requireText(body, 'tipoSesion');
      requireText(body, 'tipoSoporte');
      const date = requireText(body, 'fechaEvento');
      const typeEvent = requireInt(body, 'typeEvent');
      requireText(body, 'eventDescription');
      requireText(body, 'cedulaReportante');
      requireText(body, 'nombresReportante');
      requireText(body, 'apellidosReportante');
      const reporterEntity = requireInt(body, 'entidadReportante');
      const position = requireInt(body, 'cargoReportante');
      requireText(body, 'cedulaPaciente');
      requireText(body, 'nombresPaciente');
      requireText(body, 'apellidosPaciente');
      const age = requireInt(body, 'edadPaciente');
      const unit = requireText(body, 'unidadEdadPaciente');
      const insurer = requireInt(body, 'entidadPaciente');
      requireText(body, 'telefonoPaciente', { allowEmpty: true });

      // From here on the fields are compared with the store, and the first mismatch decides the
      // answer.
      if (!store.data.cdaUsers.some((u) => toInt(u.data.idUsuario) === idUsuario))
        throw unprocessable('El usuario del Centro de Apoyo no existe');
      if (!EVENT_DATE.test(date))
        throw unprocessable('La fecha del evento debe tener la forma aaaa-mm-dd hh:mm:00');
      // The type has to be resolved first, since its list of areas decides whether the chosen area
      // is valid at this site.
      const type = findEventType(store, typeEvent);
      findSede(store, idSede);
      if (!eventAreasOfSede(store, type, idSede).some((a) => toInt(a.idArea) === idArea))
        throw unprocessable('El área no atiende este tipo de evento en la sede');
      const { cargos, entidades, eps } = store.data.eventAttributes;
      if (!cargos.some((c) => toInt(c.idCargo) === position))
        throw unprocessable('El cargo del reportante no existe');
      // Reporter and patient may each name an entity from either list, so both ids are looked up
      // in the joined one.
      const entities = [...entidades, ...eps];
      if (!entities.some((e) => toInt(e.idEntidadSalud) === reporterEntity))
        throw unprocessable('La entidad del reportante no existe');
      if (!entities.some((e) => toInt(e.idEntidadSalud) === insurer))
        throw unprocessable('La entidad del paciente no existe');
      // The limits of 0 and 150 are accepted and apply to the bare number, whichever unit is
      // given.
      if (age < 0 || age > 150) throw unprocessable('La edad del paciente no es válida');
      if (!AGE_UNITS.includes(unit))
        throw unprocessable(`La unidad de la edad debe ser una de: ${AGE_UNITS.join(', ')}`);

      // The number is taken after the last check, so a refused report uses none up. The same
      // number goes into the recorded request, the answer's data and its message.
      const number = store.nextEventNumber++;
      store.recordRequest('adverseEvents', request, { idEvento: number });
      return sendOk(
        reply,
        { idEvento: number },
        `Evento adverso #${number} reportado exitosamente`,
      );
    });
  };
}
