/*
 * Issues payroll slips and employment certificates and serves the finished PDFs. A request for a
 * document first passes a role permission check, then issueDocument gives it an address. The
 * certificate's address goes straight back in the reply, while a payroll slip's address travels by
 * simulated mail or by push message. The documents are opened through a separate plugin, which
 * looks up the token from the path and renders the file at that point.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { signedIn } from '../auth.js';
import type { Context } from '../context.js';
import {
  documentOf,
  issueDocument,
  MONTH_NAMES,
  renderDocument,
  settledMonths,
} from '../documents.js';
import { HttpFailure, sendOk, unprocessable } from '../envelope.js';
import type { Employee, Store } from '../state.js';
import { objectBody, requireText } from '../validate.js';

export const EMAIL_CHANNEL = 'email_employee_payroll';
export const PUSH_CHANNEL = 'push_employee_payroll';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * One role that grants the permission is enough. A role id without an entry in the store grants
 * nothing, and an employee with no roles is refused with 403.
 */
function requirePermission(store: Store, employee: Employee, permission: string): void {
  const allowed = employee.roles.some((id) =>
    store.data.roles.find((r) => r.id === id)?.permissions.includes(permission),
  );
  if (!allowed) throw new HttpFailure(403, 'No tienes permiso para descargar este documento');
}

/** A form field of decimal digits (form fields are always text). */
function requireDigits(body: Record<string, unknown>, key: string): number {
  const value = requireText(body, key);
  // Signs and decimals are refused, so the result is a whole number of zero or more. Leading zeros
  // are accepted: "07" becomes 7 and still matches a month held as a number.
  if (!/^\d+$/.test(value)) throw unprocessable(`El campo ${key} debe ser un número`);
  return Number(value);
}

function pad(month: number): string {
  return String(month).padStart(2, '0');
}

/** The employment certificate and the payroll slips, under the support-centre base address. */
export function humanManagementRoutes({
  store,
  announce,
  push,
  publicOrigin,
}: Context): FastifyPluginAsync {
  // The plugin adds no requireEmployee hook itself, so signedIn depends on what has run before
  // these handlers.
  return async (app) => {
    app.get('/get_payroll_last_payrolls', async (request, reply) => {
      const employee = signedIn(request);
      requirePermission(store, employee, 'download_employee_payroll');
      // One year travels as text and one month as a number, as the real backend mixes them.
      const months = settledMonths().map(({ year, month }, index) => ({
        year: index === 1 ? String(year) : year,
        month: index === 2 ? month : String(month),
        monthName: MONTH_NAMES[month - 1],
      }));
      return sendOk(reply, {
        months,
        notification_types: store.data.payroll.notificationTypes,
      });
    });

    app.post('/get_payroll', async (request, reply) => {
      const employee = signedIn(request);
      requirePermission(store, employee, 'download_employee_payroll');
      const body = objectBody(request.body);
      const year = requireDigits(body, 'year');
      const month = requireDigits(body, 'month');
      const code = requireText(body, 'notification_type');
      // May be empty because only the mail channel uses it. Its form is checked further down, once
      // the channel is known.
      const email = requireText(body, 'email', { allowEmpty: true });
      // Only a month from settledMonths gets past this point, the same source that
      // /get_payroll_last_payrolls offers its choices from. The month name and the document below
      // rely on that.
      if (!settledMonths().some((m) => m.year === year && m.month === month))
        throw unprocessable('La nómina de ese mes no está liquidada');
      const channel = store.data.payroll.notificationTypes.find((t) => t.code === code);
      if (!channel) throw unprocessable('El medio de entrega no existe');

      const period = `${MONTH_NAMES[month - 1]} ${year}`;
      // The zero padding keeps file names in date order: March gives a name ending in -03.pdf,
      // which sorts before -10.pdf.
      const filename = `desprendible-de-nomina-${year}-${pad(month)}.pdf`;
      // Issued ahead of the branch on the channel, because the mail text, the push message and
      // both records all need the address.
      const url = issueDocument(store, publicOrigin(), {
        kind: 'payroll',
        employeeId: employee.id,
        year,
        month,
        filename,
      });
      // The request as it came in, shared by both records, so each keeps the raw form beside the
      // values derived from it.
      const received = {
        method: request.method,
        path: request.url,
        rawBody: request.rawBody,
        body: request.body,
      };
      if (code === EMAIL_CHANNEL) {
        if (!EMAIL.test(email)) throw unprocessable('El correo no es válido');
        // The stand-in's "mail": a line on its console, and the outbox for tests.
        announce(`Desprendible de nómina de ${period} enviado a ${email}: ${url}`);
        store.record('payrollEmails', {
          ...received,
          extra: { employeeId: employee.id, to: email, year, month, url, filename },
        });
        return sendOk(reply, null, `El desprendible de nómina de ${period} fue enviado a ${email}`);
      }
      // Any other channel is a push message that leads to the download, sent to every device the
      // employee registered; the record keeps what was sent.
      const title = 'Desprendible de nómina';
      const text = `Tu desprendible de nómina de ${period} está listo`;
      // The address and file name travel as one JSON string inside screenParams, so the receiver
      // has to parse that string before it can use them.
      push.deliver(
        push.devicesOfEmployee(employee.id),
        push.compose(
          'stand-in',
          { title, body: text },
          {
            screen: 'download_employee_payroll',
            screenParams: JSON.stringify({ url, filename }),
          },
        ),
      );
      store.record('payrollPushes', {
        ...received,
        extra: {
          employeeId: employee.id,
          channel: code,
          year,
          month,
          url,
          filename,
          title,
          body: text,
        },
      });
      return sendOk(
        reply,
        null,
        `Recibirás una notificación para abrir el desprendible de nómina de ${period}`,
      );
    });

    app.get('/get_document_certification_employee', async (request, reply) => {
      const employee = signedIn(request);
      requirePermission(store, employee, 'download_employee_certificate');
      // A certificate has no year or month, and its file name is the same for everyone; the
      // employee id is what tells one from another.
      const url = issueDocument(store, publicOrigin(), {
        kind: 'certificate',
        employeeId: employee.id,
        filename: 'certificado-laboral.pdf',
      });
      return sendOk(reply, url);
    });
  };
}

/**
 * One page answers both failures of the download route: a token that documentOf does not resolve
 * and a document that renderDocument cannot produce. It is HTML because the address is opened as a
 * page, not read as an API reply.
 */
function notFoundPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send('<!doctype html><title>404</title><h1>Documento no encontrado o vencido</h1>');
}

/** The documents themselves: no key or session, the token in the address is the credential. */
export function documentRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { token: string } }>('/:token', async (request, reply) => {
      const issued = documentOf(store, request.params.token);
      if (!issued) return notFoundPage(reply);
      const bytes = await renderDocument(store, issued);
      if (!bytes) return notFoundPage(reply);
      // With inline a browser may show the PDF itself while still knowing the file name, and
      // no-store tells caches not to keep a copy of a personal document.
      return reply
        .code(200)
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${issued.filename}"`)
        .header('Cache-Control', 'no-store')
        .send(Buffer.from(bytes));
    });
  };
}
