import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpFailure } from './envelope.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body text exactly as received, so that test records can show what the app sent. */
    rawBody: string;
  }
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpFailure(400, 'El cuerpo de la petición no es un JSON válido');
  }
}

function parseForm(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * The app sends JSON on most calls and form fields on the "key and token" calls; some calls carry
 * an empty body or no content type at all. Every one of them must reach its route.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('rawBody', '');
  app.removeAllContentTypeParsers();

  const keep = (request: FastifyRequest, text: string): string => {
    request.rawBody = text;
    return text;
  };

  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string) => parseJson(keep(request, body)),
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string) => parseForm(keep(request, body)),
  );
  // Anything else (text/plain, a missing type with a body...): JSON when it reads as JSON, else form fields.
  app.addContentTypeParser(
    '*',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string) => {
      const text = keep(request, body);
      const trimmed = text.trim();
      if (trimmed === '') return undefined;
      if (trimmed.startsWith('{') || trimmed.startsWith('[')) return parseJson(text);
      return parseForm(text);
    },
  );
}
