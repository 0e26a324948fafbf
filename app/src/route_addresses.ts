// The part of a route's argument that its address carries, so that a reload in the browser can
// open the page again. Only plain values go in: the page fetches the rest itself.
import { NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

import type { RouteName } from './route_arguments';

interface AddressCodec {
  /** The query of an argument; null when the argument is not one the route takes. */
  write(argument: unknown): Record<string, string> | null;
  /** The argument a query gives back; undefined when the query does not make one. */
  read(query: URLSearchParams): unknown;
}

function idOf(text: string | null): number | undefined {
  if (text === null || !/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

const byId = <A>(
  idOfArgument: (argument: unknown) => number | undefined,
  make: (id: number) => A,
) => ({
  write(argument: unknown) {
    const id = idOfArgument(argument);
    return id === undefined ? null : { id: String(id) };
  },
  read(query: URLSearchParams) {
    const id = idOf(query.get('id'));
    return id === undefined ? undefined : make(id);
  },
});

/** The routes whose argument the address carries; the others take none or cannot be rebuilt. */
const codecs: Partial<Record<RouteName, AddressCodec>> = {
  news_detail: byId(
    (argument) => (argument instanceof NewDetailScreenParams ? argument.id : undefined),
    (id) => new NewDetailScreenParams(id),
  ),
  institutional_tutorial_detail: byId(
    (argument) => (typeof argument === 'number' ? argument : undefined),
    (id) => id,
  ),
};

function codecOf(name: string): AddressCodec | undefined {
  return Object.prototype.hasOwnProperty.call(codecs, name) ? codecs[name as RouteName] : undefined;
}

/** "?id=3" for an argument its route's address carries, "" otherwise. */
export function queryOfArgument(name: string, argument: unknown): string {
  const query = codecOf(name)?.write(argument);
  return query ? `?${new URLSearchParams(query).toString()}` : '';
}

/**
 * The argument an address's query gives its route: undefined for a route whose address carries
 * none, null when the query cannot make the argument the route needs.
 */
export function argumentOfQuery(
  name: string,
  search: string,
): { readonly argument: unknown } | null {
  const codec = codecOf(name);
  if (codec === undefined) return { argument: undefined };
  const argument = codec.read(new URLSearchParams(search));
  return argument === undefined ? null : { argument };
}
