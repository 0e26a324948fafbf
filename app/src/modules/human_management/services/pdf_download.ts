import { type FetchLike, withDeadline } from '@vexo/vexo_shared_modules';

import { Constants } from '@app/config/constants';
import {
  isAllowedDocumentAddress,
  safePdfFileName,
} from '@app/modules/human_management/helpers/payroll_download';

/** A document that could not be fetched as a whole PDF; screens show their own fixed text. */
export class DocumentDownloadError extends Error {
  override name = 'DocumentDownloadError';
}

const PDF_START = '%PDF-';
const PDF_END = '%%EOF';
// Readers look for the end marker this far from the end of the file.
const END_WINDOW = 1024;

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Starts as a PDF and still has its end marker: an error page or a cut-off body has not. */
export function isCompletePdf(bytes: Uint8Array): boolean {
  if (latin1(bytes.subarray(0, PDF_START.length)) !== PDF_START) return false;
  return latin1(bytes.subarray(Math.max(0, bytes.length - END_WINDOW))).includes(PDF_END);
}

export interface FetchPdfOptions {
  readonly fetchImpl?: FetchLike;
  /** The backend whose plain-http addresses are allowed; the configured one by default. */
  readonly apiOrigin?: string;
}

/**
 * GET with no headers. Only an allowed address is fetched, and only a 2xx answer whose body is a
 * whole PDF counts: a 404 page, a 500 or a dropped connection is a `DocumentDownloadError`.
 * Redirects are refused; a platform that follows them anyway (Android's) must have ended on an
 * allowed address too, or the answer is refused.
 */
export async function fetchPdf(
  url: string,
  { fetchImpl, apiOrigin = Constants.apiDomain }: FetchPdfOptions = {},
): Promise<Uint8Array> {
  if (!isAllowedDocumentAddress(url, apiOrigin)) {
    throw new DocumentDownloadError('The document address is not allowed');
  }
  const doFetch: FetchLike = fetchImpl ?? ((address, init) => globalThis.fetch(address, init));
  let bytes: Uint8Array;
  // The backend calls' time-out, for the answer and again for its body.
  const controller = new AbortController();
  try {
    const response = await withDeadline(
      (signal) => doFetch(url, { method: 'GET', redirect: 'error', signal }),
      controller,
    );
    // Platforms name the address the answer came from; without one it is the address asked.
    if (response.url && !isAllowedDocumentAddress(response.url, apiOrigin)) {
      throw new DocumentDownloadError('The document was redirected to an address not allowed');
    }
    if (response.status < 200 || response.status > 299) {
      throw new DocumentDownloadError(`The document answered HTTP ${response.status}`);
    }
    bytes = new Uint8Array(await withDeadline(() => response.arrayBuffer(), controller));
  } catch (error) {
    if (error instanceof DocumentDownloadError) throw error;
    throw new DocumentDownloadError('The document could not be downloaded', { cause: error });
  }
  if (!isCompletePdf(bytes)) throw new DocumentDownloadError('The answer is not a whole PDF');
  return bytes;
}

/** Where downloaded documents are kept: the app's documents directory on a phone. */
export interface DocumentFolder {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Puts `from` in the place of `to` (replacing it) and gives the path of `to`. */
  replace(from: string, to: string): Promise<string>;
  remove(name: string): Promise<void>;
}

/** Documents kept in memory: tests, and runs without a platform. */
export class MemoryDocumentFolder implements DocumentFolder {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async replace(from: string, to: string): Promise<string> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`${from} does not exist`);
    this.files.set(to, bytes);
    this.files.delete(from);
    return `memory://${to}`;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/**
 * Downloads a PDF into `folder` under a safe form of `filename` and gives its path. The bytes are
 * written under a temporary name first, so a failed download or write leaves a document saved
 * earlier under that name as it was.
 */
export async function savePdf(
  folder: DocumentFolder,
  url: string,
  filename: string,
  options: FetchPdfOptions = {},
): Promise<string> {
  const name = safePdfFileName(filename);
  const bytes = await fetchPdf(url, options);
  const partial = `${name}.part`;
  try {
    await folder.write(partial, bytes);
    return await folder.replace(partial, name);
  } catch (error) {
    await folder.remove(partial).catch(() => {});
    throw new DocumentDownloadError('The document could not be saved', { cause: error });
  }
}
