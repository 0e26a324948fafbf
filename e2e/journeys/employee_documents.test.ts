/*
 * Covers the ways an employee gets a work certificate or a payroll slip: opened as a PDF, sent by
 * e-mail, or fetched from a push message. A PDF may reach the browser as a new tab or as a
 * download, so the tests start waiting through pdfHandover before the action that causes it and
 * accept either outcome. What the app asked of the server is read back through received. The push
 * test uses that record as input: it takes the address and file name from the recorded push and
 * opens the slip with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import { homeAs } from './content_steps.ts';
import { downloadStart, pdfHandover } from './document_steps.ts';
import { ARTIFACTS, journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

/**
 * One recorded request: the body as it was sent, plus facts noted beside it. The tests read "to"
 * from e-mails, and "url" and "filename" from pushes.
 */
interface Received {
  rawBody: string;
  extra: { to?: string; url: string; filename: string };
}

const received = async (kind: 'payrollEmails' | 'payrollPushes') =>
  (await stack.control<{ data: Received[] }>('GET', `/requests/${kind}`)).data;

async function openDocuments(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Certificados Colaboradores', exact: true }).click();
  await page.getByText('Para descargar un documento presiona el botón').waitFor();
}

/** The first bytes of the PDF the app handed to the browser: in a new tab, or as a download. */
async function openedPdfStart(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait is set up before the tap, and the tap comes in as a function to keep that order; a
  // tab or download that came before the listeners would be missed.
  const opened = pdfHandover(page);
  await tap();
  const outcome = await opened;
  if ('download' in outcome) return downloadStart(outcome.download);
  // The address is also the key under which recordObjectAddresses keeps the blob, so that function
  // must have prepared the page beforehand.
  const address = outcome.tab.url();
  assert.match(address, /^blob:/);
  await outcome.tab.waitForLoadState();
  // The viewer draws the page in its own time (not under the page clock): wait for the screenshot.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await outcome.tab.screenshot({ path: `${ARTIFACTS}/documents_certificate_tab.png` });
  // The page's policy keeps fetch away from object addresses: read the PDF the app handed over.
  return page.evaluate(async (url) => {
    const blob = (globalThis as { __openedBlobs?: Record<string, Blob> }).__openedBlobs?.[url];
    if (!blob) throw new Error(`no object address ${url}`);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // One character per byte, eight in all, as downloadStart returns by default, so the caller can
    // test both outcomes with the same pattern.
    return String.fromCharCode(...bytes.subarray(0, 8));
  }, address);
}

/** Keeps every object address the app makes, so a journey can read what a tab was given. */
async function recordObjectAddresses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // wrapped function from its first call. It has no effect on a document already loaded, hence the
  // call before openApp.
  await page.addInitScript(() => {
    const blobs: Record<string, Blob> = {};
    (globalThis as { __openedBlobs?: Record<string, Blob> }).__openedBlobs = blobs;
    // The original is kept, bound to URL, because the wrapper below replaces it under the same
    // name and still needs it to make the real address.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      // A MediaSource has no bytes to read back, so only blobs are kept. Holding the blob itself
      // keeps it readable even after its address is revoked.
      if (object instanceof Blob) blobs[address] = object;
      return address;
    };
  });
}

test('the certificate opens as a PDF for the employee with both documents', async () => {
  const page = await stack.newPage();
  await recordObjectAddresses(page);
  await openApp(stack, page);
  await signIn(page, employees.laura);
  await waitForHome(page);
  await settle(page, 3500);
  await openDocuments(page);
  await page.getByText('Certificado Laboral', { exact: true }).waitFor();
  await page.getByText('Desprendibles De Nómina', { exact: true }).waitFor();
  await snapshot(page, 'documents_screen');
  const start = await openedPdfStart(page, () =>
    page.getByRole('button', { name: 'Descargar Certificado Laboral' }).click(),
  );
  // The eight characters are just enough for this pattern: "%PDF-1.4" passes, while an error page
  // handed over as a PDF would not.
  assert.match(start, /^%PDF-1\.\d/);
  await page.getByText('Generando pdf...').waitFor();
});

test('the employee with the slips only sees one row, without button', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.andres);
  await page.getByRole('button', { name: 'Coordinador' }).click();
  await waitForHome(page);
  await settle(page, 3500);
  await openDocuments(page);
  await page.getByText('Desprendibles De Nómina', { exact: true }).waitFor();
  // The other row has been waited for above, so the list is already drawn and the absence counts.
  assert.equal(await page.getByText('Certificado Laboral', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('download-certificate').count(), 0);
  await snapshot(page, 'documents_screen_slips_only');
});

async function openMonths(page: Page): Promise<void> {
  await openDocuments(page);
  await page.getByRole('button', { name: 'Desprendibles De Nómina' }).click();
  // The tapped row says "De Nómina" and this title "de nómina". Exact text matching respects case,
  // so the wait is for the new screen and not for the row just left.
  await page.getByText('Desprendibles de nómina', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: /^Desprendible de / })
    .first()
    .waitFor();
}

test('a slip by e-mail goes to the typed address; one without at sign keeps the sheet open', async () => {
  const page = await homeAs(stack, employees.laura);
  await openMonths(page);
  await snapshot(page, 'documents_months');
  const first = page.getByRole('button', { name: /^Desprendible de / }).first();
  // Dropping the prefix leaves the month and year: "Desprendible de Enero - 2030" gives "Enero -
  // 2030", which is split at " - " further down to learn the year the request must carry.
  const title = (await first.getAttribute('aria-label'))!.replace('Desprendible de ', '');
  await first.click();
  await page.getByText('¿Cómo deseas recibir tu desprendible de nómina?').waitFor();
  await snapshot(page, 'documents_sheet_channels');
  await page.getByRole('button', { name: 'Correo electrónico' }).click();
  const field = page.getByLabel('¿En que correo deseas recibir la notificación?');
  assert.equal(await field.inputValue(), 'laura.gomez@corvala.test');
  await snapshot(page, 'documents_sheet_email');
  await field.fill('laura.gomez-sin-arroba');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByText('Ingresa un correo válido').waitFor();
  await page.getByTestId('delivery-sheet').waitFor();
  await snapshot(page, 'documents_sheet_email_invalid');
  // The refusal happens before anything is sent. This zero also means that the first e-mail
  // recorded later is the one from the corrected address.
  assert.equal((await received('payrollEmails')).length, 0);

  await field.fill('laura.personal@corvala.co');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByTestId('delivery-sheet').waitFor({ state: 'detached' });
  await page.getByText(/fue enviado a laura\.personal@corvala\.co/).waitFor();
  await snapshot(page, 'documents_slip_sent');
  const [mail] = await received('payrollEmails');
  assert.equal(mail!.extra.to, 'laura.personal@corvala.co');
  const [monthName, year] = title.split(' - ');
  // The body is form-encoded, so the at sign travels as %40. The year must be the one on the
  // tapped row, while the month is only required to be a number.
  assert.match(
    mail!.rawBody,
    new RegExp(
      `^year=${year}&month=\\d+&notification_type=email_employee_payroll&email=laura.personal%40corvala.co$`,
    ),
  );
  assert.ok(monthName);
});

/** Opens the slip download as a tapped push message does. */
async function openDownload(page: Page, url: string, filename: string): Promise<void> {
  const opened = await page.evaluate(
    (params) =>
      (
        globalThis as { __corvalaDemo?: { openPayrollDownload(p: unknown): boolean } }
      ).__corvalaDemo!.openPayrollDownload(params),
    { url, filename },
  );
  assert.equal(opened, true);
}

test('the slip download opens by route: the opening text, then success and "Abrir de nuevo"', async () => {
  const page = await homeAs(stack, employees.laura);
  await openMonths(page);
  await page
    .getByRole('button', { name: /^Desprendible de / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Notificación en la aplicación' }).click();
  await page.getByText(/Recibirás una notificación/).waitFor();
  // The app is not told about the message here; its recorded address and file name are passed on
  // by hand below, as a tap on the message would do.
  const [push] = await received('payrollPushes');

  // No button is tapped this time: the download page opens the slip by itself, so the wait has to
  // begin before the route is opened.
  const opened = pdfHandover(page);
  await openDownload(page, push!.extra.url, push!.extra.filename);
  await page.getByText('Abriendo desprendible de nómina...').waitFor();
  await snapshot(page, 'download_payroll_opening');
  await settle(page, 1000);
  const first = await opened;
  // A browser that shows no PDFs saves the slip under its own name.
  if ('download' in first) assert.equal(first.download.suggestedFilename(), push!.extra.filename);
  await page.getByText('Desprendible de nómina generado exitosamente').waitFor();
  await snapshot(page, 'download_payroll_done');
  const again = pdfHandover(page);
  await page.getByRole('button', { name: 'Abrir de nuevo' }).click();
  await settle(page, 1000);
  // The same browser must treat both openings alike, two tabs or two downloads; which of the two
  // it is does not matter.
  assert.equal('tab' in (await again), 'tab' in first);
  await page.getByRole('button', { name: 'Volver' }).last().waitFor();
});

test('a slip address that answers 404 shows the download failure', async () => {
  const page = await homeAs(stack, employees.laura);
  // The route takes its address as a parameter, so the failure can be reached straight from home
  // without choosing a slip.
  await openDownload(page, `${stack.url}/documents/no-existe`, 'desprendible.pdf');
  await settle(page, 1000);
  await page.getByText('Ha ocurrido un error al descargar el desprendible de nómina').waitFor();
  await snapshot(page, 'download_payroll_error');
});
