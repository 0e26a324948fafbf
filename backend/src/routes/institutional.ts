/*
 * Serves the calendar of institutional events and the tutorial topics, and logs what employees
 * have viewed. Events come from the fixtures, with their month placeholders filled in, or from a
 * generated set when the store asks for a volume. Either way the dates are worked out at request
 * time, so the calendar moves along with the current month.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn } from '../auth.js';
import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';
import type { InstitutionalEventFixture } from '../state.js';
import { objectBody, requireInt } from '../validate.js';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month counted from 0, as getMonth returns it, so January goes in as 0 and comes out as
 * "01".
 */
const monthText = (year: number, month: number) => `${year}-${pad(month + 1)}`;

/** "{M0}" and "{M1}" of the fixtures as this month and the next, as the server's clock sees them. */
export function resolveMonths(text: string, today: Date): string {
  // Date carries month 12 over into January of the next year, so December needs no special case.
  // Using day 1 avoids the overflow that the 31st would cause in a shorter month.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  return text
    .replaceAll('{M0}', monthText(today.getFullYear(), today.getMonth()))
    .replaceAll('{M1}', monthText(next.getFullYear(), next.getMonth()));
}

const PLACES = [
  { sede_name: 'Sede Principal Pereira', area_name: 'Urgencias' },
  { sede_name: 'Sede Pinares', area_name: 'Hospitalización' },
  { sede_name: 'Unidad Armenia Norte', area_name: 'Farmacia' },
];
/**
 * The undefined entry leaves every sixth generated event without a color key.
 */
const COLOURS = ['#582C5F', '#1D9CD8', '#00FF00', '#E91E63', '#FF9800', undefined];
const PICTURES = ['/storage/events/semana-seguridad.svg', '/storage/banners/pausas-activas.png'];

/**
 * The benchmark month: `count` events in the current month, half of them on the 15th (a day list
 * long enough to scroll) and the rest spread over every day.
 */
export function benchmarkEvents(count: number, today: Date): InstitutionalEventFixture[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  // Day 0 of the following month is the last day of this one, which gives its length, 28 to 31.
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => {
    // With a count of 100, indexes 0 to 49 fall on the 15th and the rest walk through the month:
    // in a 30-day month index 50 gives 1 + 20, the 21st.
    const day = i < count / 2 ? 15 : 1 + (i % days);
    const date = `${monthText(year, month)}-${pad(day)}`;
    const colour = COLOURS[i % COLOURS.length];
    // Each field follows from the index, so the same count and month give the same events again.
    // The division i / 4 runs only where i is a multiple of 4, so it yields a whole number.
    return {
      id: 10_000 + i,
      name: `Evento de prueba ${i + 1}`,
      description: i % 3 === 0 ? null : `Descripción del evento número ${i + 1} del mes.`,
      start_date: date,
      end_date: date,
      ...(colour ? { color: colour } : {}),
      ...(i % 2 === 0 ? { hour: `${pad(7 + (i % 10))}:00` } : {}),
      ...(i % 5 === 0 ? { link: `https://eventos.example.org/${i + 1}` } : {}),
      ...(i % 4 === 0 ? { img: PICTURES[(i / 4) % 2]! } : {}),
      sedes_areas:
        i % 3 === 1
          ? [{ area_id: 1, sede_area_id: 1, sede_id: 1, ...PLACES[i % PLACES.length]! }]
          : null,
    };
  });
}

/**
 * Returns a copy, so the stored fixture keeps its placeholders and can be resolved again in a
 * later month.
 */
function eventJson(event: InstitutionalEventFixture, today: Date): InstitutionalEventFixture {
  return {
    ...event,
    start_date: resolveMonths(event.start_date, today),
    end_date: resolveMonths(event.end_date, today),
  };
}

export function institutionalRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    // Passed to each route as an option instead of being a hook for the whole plugin, so a route
    // added here is guarded only if it passes this too.
    const employee = { preHandler: requireEmployee(store) };

    app.get('/institutionalEvents', employee, async (_request, reply) => {
      const today = new Date();
      // The test is against undefined, so a volume of 0 gives an empty calendar and not the
      // fixtures.
      const events =
        store.volumes.events !== undefined
          ? benchmarkEvents(store.volumes.events, today)
          : store.data.institutionalEvents.map((event) => eventJson(event, today));
      return sendOk(reply, events);
    });

    app.get('/institutionalTutorial', employee, async (_request, reply) =>
      sendOk(reply, store.data.tutorialTopics),
    );

    // The app never reads this answer; tests read what was logged from the control endpoint.
    app.post('/employees/registerViewLog', employee, async (request, reply) => {
      const body = objectBody(request.body);
      const id = requireInt(body, 'id');
      const type = requireInt(body, 'type');
      store.recordRequest('viewLogs', request, { id, type, employeeId: signedIn(request).id });
      return sendOk(reply, null, 'Registro guardado');
    });
  };
}
