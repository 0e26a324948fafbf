// Sibling implementations: document_files.native.ts (Android), document_files.web.ts (browser).
import { MemoryDocumentFolder, savePdf } from './pdf_download';

/** Saving and opening the PDFs of the employee documents. */
export interface DocumentFiles {
  /** Downloads the PDF at `url` and keeps it as `filename`; gives where it was kept. */
  downloadFile(url: string, filename: string): Promise<string>;
  /** Hands a kept document to the platform's viewer. */
  openFile(path: string): Promise<void>;
}

/** Documents kept in memory, opened nowhere: for runs without a platform (tools). */
export function createDocumentFiles(): DocumentFiles {
  const folder = new MemoryDocumentFolder();
  return {
    downloadFile: (url, filename) => savePdf(folder, url, filename),
    openFile: async () => {},
  };
}
