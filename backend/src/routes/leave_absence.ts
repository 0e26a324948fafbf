/*
 * Supplies the choices for a leave-of-absence request and accepts the completed form. The create
 * handler checks the body one field at a time and stops at the first failure with a message about
 * that field. The type and compensation must be among the choices that the attributes route hands
 * out. Only a form that passes all of this takes a number and is recorded.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { toInt } from '../state.js';
import { type Body, objectBody, requireInt, requireText } from '../validate.js';
import { absolute } from '../views.js';

/** The keys of a leave-of-absence request, in the order the app writes them. */
export const LEAVE_KEYS = [
  'emailPersona',
  'telefonoPersona',
  'motivoAusencia',
  'horaFinAusencia',
  'horaInicioAusencia',
  'horasAusencia',
  'tipoAusencia',
  'fechaAusencia',
  'descripcionAusencia',
  'compensaAusencia',
] as const;

/**
 * Two digits on each side of a 24-hour time: 23:59 passes, while 24:00 and 7:30 do not. The create
 * handler applies it before absenceHours splits the text into numbers.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours! * 60 + minutes!;
}

/** Hours between two times of day, across midnight when the end comes first, one decimal. */
export function absenceHours(start: string, end: string): string {
  // From 22:00 to 06:00 this is 360 - 1320 = -960, and adding 1440 gives 480 minutes, returned as
  // "8.0". Equal times give "0.0", not a full day.
  let span = minutesOf(end) - minutesOf(start);
  if (span < 0) span += 24 * 60;
  return (span / 60).toFixed(1);
}

/**
 * The last argument completes the sentence of the refusal. The patterns passed in are anchored at
 * both ends, so the whole value has to match, not just a part of it.
 */
function requireForm(body: Body, key: string, pattern: RegExp, what: string): string {
  const value = requireText(body, key);
  if (!pattern.test(value)) throw unprocessable(`El campo ${key} debe ser ${what}`);
  return value;
}

/** Days from today (local calendar) to a "yyyy-MM-dd" date. */
function daysFromToday(date: string, now = new Date()): number {
  const [y, m, d] = date.split('-').map(Number);
  // Both days are placed at midnight UTC, so the difference is a whole number of days even when a
  // clock change falls between them. Today gives 0, tomorrow 1 and yesterday -1.
  const day = Date.UTC(y!, m! - 1, d!);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((day - today) / DAY_MS);
}

export function leaveAbsenceRoutes({ store, publicOrigin }: Context): FastifyPluginAsync {
  return async (app) => {
    app.post('/get_request_gh_types', async (request, reply) => {
      // The app sends the support id under this key.
      const supportId = requireInt(objectBody(request.body), 'idTipoUsuario');
      const origin = publicOrigin();
      // The supportTypes list decides which types are offered and is then left out of the reply.
      // The reply is built from copies, so the stored types keep their list and their original
      // image path.
      const types = store.data.ghRequestTypes
        .filter((t) => t.supportTypes.includes(supportId))
        .map(({ supportTypes: _offered, ...type }) => ({
          ...type,
          imageTipoSolicitudGH:
            type.imageTipoSolicitudGH === null ? null : absolute(origin, type.imageTipoSolicitudGH),
        }));
      return sendOk(reply, types);
    });

    app.get('/get_leave_absence_request_attributes', async (_request, reply) => {
      // Only these two keys are passed on, so anything else held among the attributes stays out of
      // the reply.
      const { tipos_ausencias, opciones_compensa } = store.data.leaveAbsenceAttributes;
      return sendOk(reply, { tipos_ausencias, opciones_compensa });
    });

    app.post('/create_leave_absence_request', async (request, reply) => {
      const body = objectBody(request.body);
      // Unexpected keys are refused before any value is read, and the message names the first of
      // them. Absent keys are left to the field checks below.
      const extra = Object.keys(body).filter((k) => !(LEAVE_KEYS as readonly string[]).includes(k));
      if (extra.length > 0) throw unprocessable(`El campo ${extra[0]} no se esperaba`);
      const email = requireText(body, 'emailPersona');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        throw unprocessable('El campo emailPersona debe ser un correo');
      if (requireText(body, 'telefonoPersona').length < 10)
        throw unprocessable('El campo telefonoPersona debe tener al menos 10 caracteres');
      if (requireText(body, 'motivoAusencia').length < 32)
        throw unprocessable('El campo motivoAusencia debe tener al menos 32 caracteres');
      const end = requireForm(body, 'horaFinAusencia', TIME, 'una hora HH:MM');
      const start = requireForm(body, 'horaInicioAusencia', TIME, 'una hora HH:MM');
      // One decimal is required even for whole hours, as absenceHours writes them: "8.0" passes
      // and "8" does not.
      const hours = requireForm(body, 'horasAusencia', /^\d+\.\d$/, 'horas con un decimal');
      // Rounding to one decimal may differ by a tenth at a half: compare as numbers.
      if (Math.abs(Number(hours) - Number(absenceHours(start, end))) > 0.051)
        throw unprocessable('El campo horasAusencia no corresponde a las horas de la ausencia');
      const type = requireForm(body, 'tipoAusencia', /^\d+$/, 'un número en texto');
      const date = requireForm(body, 'fechaAusencia', DATE, 'una fecha yyyy-MM-dd');
      // A day of slack on both ends: the phone's calendar day may differ from the server's.
      const days = daysFromToday(date);
      // Days from -1 to 61 pass, so yesterday is accepted and 62 days ahead is refused. The
      // message quotes the window without the slack.
      if (Number.isNaN(days) || days < -1 || days > 61)
        throw unprocessable('El campo fechaAusencia debe estar entre hoy y los próximos 60 días');
      requireText(body, 'descripcionAusencia');
      const compensation = requireForm(body, 'compensaAusencia', /^\d+$/, 'un número en texto');
      const { tipos_ausencias, opciones_compensa } = store.data.leaveAbsenceAttributes;
      // The form sends the id as text, so both sides are compared as numbers: "03" matches an id
      // of 3.
      if (!tipos_ausencias.some((t) => toInt(t.id) === Number(type)))
        throw unprocessable('El tipo de ausencia no existe');
      if (!opciones_compensa.some((o) => toInt(o.id) === Number(compensation)))
        throw unprocessable('La opción de compensación no existe');

      // Taken after the last check, so a refused form uses up no number. Reading and incrementing
      // happen with no await between them, so two requests cannot get the same one.
      const number = store.nextLeaveNumber++;
      store.recordRequest('leaveAbsence', request, { idSolicitud: number });
      return sendOk(
        reply,
        { idSolicitud: number },
        `Solicitud de ausencia #${number} radicada exitosamente`,
      );
    });
  };
}
