// Browser sibling of document_files.ts: the downloaded bytes become a PDF object address that
// opens in a new tab, or is saved under its file name when the browser blocks the tab.
import { safePdfFileName } from '@app/modules/human_management/helpers/payroll_download';

import type { DocumentFiles } from './document_files';
import { fetchPdf } from './pdf_download';

export function createDocumentFiles(): DocumentFiles {
  // One address per file name: a new download of the same name replaces (and frees) the old one.
  const byName = new Map<string, string>();
  const nameOf = new Map<string, string>();

  return {
    async downloadFile(url, filename) {
      const name = safePdfFileName(filename);
      const bytes = await fetchPdf(url);
      const address = URL.createObjectURL(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
      );
      const previous = byName.get(name);
      if (previous) {
        URL.revokeObjectURL(previous);
        nameOf.delete(previous);
      }
      byName.set(name, address);
      nameOf.set(address, name);
      return address;
    },
    async openFile(path) {
      const tab = window.open(path, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
      const link = document.createElement('a');
      link.href = path;
      link.download = nameOf.get(path) ?? safePdfFileName(undefined);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}
