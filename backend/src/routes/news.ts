/*
 * Serves the news as a filtered list in pages and as single items, to signed-in employees only.
 * The items are the store's own, or a generated archive when a news volume is set. Both routes
 * read through the same function, so an item seen in the list can be opened by its id. The list
 * query is read strictly from the raw address, and its page and count then choose the slice to
 * return.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee } from '../auth.js';
import type { Context } from '../context.js';
import { notFound, sendOk, unprocessable } from '../envelope.js';
import type { NewsItem, Store } from '../state.js';

/** The list query, key by key and in this order, as the app sends it. */
export const NEWS_QUERY_KEYS = ['filter', 'page', 'count', 'customerRoleId'] as const;

const PICTURES = ['vacunacion', 'quirofano', 'bienestar', 'reconocimiento', 'capacitacion', 'sede'];
const TOPICS = [
  'Jornada de vacunación',
  'Nueva sala de cirugía',
  'Semana del bienestar',
  'Reconocimiento a colaboradores',
  'Capacitación en seguridad del paciente',
  'Apertura de una unidad',
  'Campaña de donación de sangre',
];

/** A large institution's archive, generated so that benchmarks need no fixture file. */
export function generatedNews(count: number): NewsItem[] {
  // Everything is derived from the index, so although the archive is rebuilt on each call, an id
  // keeps naming the same item.
  return Array.from({ length: count }, (_, i) => {
    const topic = TOPICS[i % TOPICS.length];
    // Four items share a day and the list runs backwards in time: indexes 0 to 3 get the starting
    // day, 4 to 7 the day before. Working in UTC keeps toISOString below from shifting the date.
    const day = new Date(Date.UTC(2026, 11, 18) - Math.floor(i / 4) * 86_400_000);
    return {
      id: 100_001 + i,
      title: `${topic} · noticia ${i + 1}`,
      body: `<h3>${topic}</h3><p>Noticia ${i + 1} del archivo institucional.</p>`,
      date: day.toISOString().slice(0, 10),
      picture: `/storage/news/${PICTURES[i % PICTURES.length]}.svg`,
      description: `Resumen de la noticia ${i + 1}: ${topic.toLowerCase()} en la Clínica Corvala.`,
      news_type_id: i % 5 === 0 ? 1 : 2,
    };
  });
}

function allNews(store: Store): NewsItem[] {
  const volume = store.volumes.news;
  // A volume of 0 counts as set and gives an empty archive, not the fixtures.
  return volume === undefined ? store.data.news : generatedNews(volume);
}

/**
 * Leaves about out of the reply by copying the other fields; the stored item keeps it.
 */
const served = ({ about: _about, ...item }: NewsItem) => item;

function positiveInt(value: string, key: string): number {
  // The pattern refuses signs, decimals and empty text. The second test refuses 0, which as a
  // count would divide by zero in the page total and as a page would make the slice start
  // negative.
  if (!/^\d+$/.test(value) || Number(value) < 1)
    throw unprocessable(`El parámetro ${key} debe ser un entero positivo`);
  return Number(value);
}

/** Reads the raw query so that a missing, extra or reordered key is refused, not guessed. */
function listQuery(url: string): { filter: string; page: number; count: number } {
  const start = url.indexOf('?');
  // The pairs keep their order and any repeats, which a lookup by name would hide: a second page
  // key makes the joined keys differ from the expected ones.
  const params = [...new URLSearchParams(start === -1 ? '' : url.slice(start + 1))];
  const keys = params.map(([key]) => key);
  if (keys.join('&') !== NEWS_QUERY_KEYS.join('&'))
    throw unprocessable(`La consulta debe tener, en orden: ${NEWS_QUERY_KEYS.join(', ')}`);
  const value = Object.fromEntries(params);
  return {
    filter: value.filter,
    page: positiveInt(value.page, 'page'),
    count: positiveInt(value.count, 'count'),
  };
}

export function newsRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    // Set on the plugin itself, so it covers both routes below.
    app.addHook('preHandler', requireEmployee(store));

    app.get('/news', async (request, reply) => {
      const query = listQuery(request.url);
      // Recorded once the query has been accepted, so a refused one leaves no entry.
      store.record('newsPages', {
        method: 'GET',
        path: request.url.replace(/^\/api/, ''),
        rawBody: '',
        body: null,
        extra: { page: query.page, count: query.count },
      });
      const needle = query.filter.toLowerCase();
      const matching = allNews(store).filter((n) => n.title.toLowerCase().includes(needle));
      // Never less than 1, so an empty result still reads as one page. With 45 matches and a count
      // of 20 there are 3 pages, and page 3 starts at 40 and holds 5 items. A page past the last
      // gives an empty list, not an error.
      const lastPage = Math.max(1, Math.ceil(matching.length / query.count));
      const start = (query.page - 1) * query.count;
      return sendOk(reply, {
        current_page: query.page,
        last_page: lastPage,
        total: matching.length,
        results: matching.slice(start, start + query.count).map(served),
      });
    });

    app.get<{ Params: { id: string } }>('/news/:id', async (request, reply) => {
      // Compared as text, so only the plain form of the number matches: "007" does not find item
      // 7.
      const item = allNews(store).find((n) => String(n.id) === request.params.id);
      if (!item) throw notFound('La noticia no existe');
      return sendOk(reply, served(item));
    });
  };
}
