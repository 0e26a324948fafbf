import type { FastifyReply, FastifyRequest } from 'fastify';

/** The names this machine knows itself by; served on any port. */
export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'] as const;

/** A page served from this machine, on any port. */
export const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

interface HostName {
  name: string;
  /** absent: any port */
  port?: string;
}

/** `name`, `name:port`, `[v6]` or `[v6]:port`, as a Host header or a setting writes it. */
export function parseHost(text: string): HostName | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[^\s:[\]/@]+)(?::(\d{1,5}))?$/i.exec(text.trim());
  if (!match) return undefined;
  return { name: match[1]!.toLowerCase(), port: match[2] };
}

export function isLoopbackHost(header: string | undefined): boolean {
  const host = header === undefined ? undefined : parseHost(header);
  return host !== undefined && (LOOPBACK_NAMES as readonly string[]).includes(host.name);
}

/** A socket's remote address on this machine: 127.0.0.0/8, ::1, or IPv4 loopback mapped into IPv6. */
export function isLoopbackPeer(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Answers only for the host names it serves, so a page of another site whose name was made to
 * point at this machine (DNS rebinding) reaches none of its routes. A Host without a port is
 * port 80, as the browser sent it.
 */
export function hostGuard(served: readonly string[]) {
  const entries = [...LOOPBACK_NAMES, ...served].map((entry) => {
    const host = parseHost(entry);
    if (!host) throw new Error(`Not a host name: ${entry}`);
    return host;
  });
  return (request: FastifyRequest, reply: FastifyReply, done: () => void): void => {
    const host = parseHost(request.headers.host ?? '');
    const port = host?.port ?? '80';
    const known =
      host !== undefined &&
      entries.some((e) => e.name === host.name && (e.port === undefined || e.port === port));
    if (known) return done();
    void reply
      .code(421)
      .type('text/plain; charset=utf-8')
      .send('This server does not answer for that host name (see STANDIN_HOSTS).\n');
  };
}
