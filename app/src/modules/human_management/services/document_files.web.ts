// Browser sibling of document_files.ts: the downloaded bytes become a PDF object address that
// opens in a new tab, or is saved under its file name when the browser shows no PDFs (a tab would
// stay blank while the browser saves the file under a made-up name) or blocks the tab.
import { safePdfFileName } from '@app/modules/human_management/helpers/payroll_download';

import type { DocumentFiles } from './document_files';
import { fetchPdf, type FetchPdfOptions } from './pdf_download';

/** What the adapter needs of the browser. */
export interface BrowserDocuments {
  /** An object address for the bytes. */
  addressOf(pdf: Blob): string;
  release(address: string): void;
  /** Whether the browser shows a PDF in a tab of its own. */
  showsPdf(): boolean;
  /** Opens the address in a new tab; false when the browser blocks it. */
  openTab(address: string): boolean;
  /** Saves the address's bytes as a download named `filename`. */
  save(address: string, filename: string): void;
}

const browserDocuments: BrowserDocuments = {
  addressOf: (pdf) => URL.createObjectURL(pdf),
  release: (address) => URL.revokeObjectURL(address),
  // A browser without the flag gets the tab.
  showsPdf: () => navigator.pdfViewerEnabled !== false,
  openTab(address) {
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
  save(address, filename) {
    const link = document.createElement('a');
    link.href = address;
    link.download = filename;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export function createDocumentFiles(): DocumentFiles {
  return createBrowserDocumentFiles();
}

/** The adapter with its fetch rules and browser pieces handed in (tests). */
export function createBrowserDocumentFiles(
  options: FetchPdfOptions = {},
  browser: BrowserDocuments = browserDocuments,
): DocumentFiles {
  // One address per file name: a new download of the same name replaces (and frees) the old one.
  const byName = new Map<string, string>();
  const nameOf = new Map<string, string>();

  return {
    async downloadFile(url, filename) {
      const name = safePdfFileName(filename);
      const bytes = await fetchPdf(url, options);
      const address = browser.addressOf(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
      );
      const previous = byName.get(name);
      if (previous) {
        browser.release(previous);
        nameOf.delete(previous);
      }
      byName.set(name, address);
      nameOf.set(address, name);
      return address;
    },
    async openFile(path) {
      if (!browser.showsPdf() || !browser.openTab(path))
        browser.save(path, nameOf.get(path) ?? safePdfFileName(undefined));
    },
  };
}
