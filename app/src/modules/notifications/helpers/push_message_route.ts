import { sanitizePayrollDownload } from '@app/modules/human_management/helpers/payroll_download';
import type { RouteName } from '@app/route_arguments';

/** A route a message may open, with the argument it opens with. */
export interface MessageRoute {
  readonly name: RouteName;
  readonly argument: unknown;
}

/** "screenParams" as a JSON object, or text holding one; null for anything else. */
function paramsObject(screenParams: unknown): object | null {
  let value = screenParams;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

/**
 * The routes messages are sent for, each giving its argument from "screenParams" (undefined
 * for none; null when the parameters do not make one). A message is outside input: any other
 * route, even one of the table, could strand the person (the splash), show a page over the
 * session (the login) or skip a check (the password change without its verification).
 */
const MESSAGE_ROUTES: Readonly<Partial<Record<RouteName, (screenParams: unknown) => unknown>>> = {
  payrolls: () => undefined,
  download_employee_payroll: (screenParams) =>
    sanitizePayrollDownload(paramsObject(screenParams)) ?? null,
};

export type MessageRouteOutcome =
  | { readonly kind: 'open'; readonly route: MessageRoute }
  /** A route no message may open: the not-found page, as for a name outside the table. */
  | { readonly kind: 'notAllowed' }
  /** An allowed route whose parameters make no argument: the not-found page and a debug line. */
  | { readonly kind: 'badArgument' };

/** What a message naming `screen` opens. */
export function messageRouteOf(screen: string, screenParams: unknown): MessageRouteOutcome {
  const argumentOf = Object.prototype.hasOwnProperty.call(MESSAGE_ROUTES, screen)
    ? MESSAGE_ROUTES[screen as RouteName]
    : undefined;
  if (!argumentOf) return { kind: 'notAllowed' };
  const argument = argumentOf(screenParams);
  if (argument === null) return { kind: 'badArgument' };
  return { kind: 'open', route: { name: screen as RouteName, argument } };
}
