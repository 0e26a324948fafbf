import type { Download, Page } from 'playwright-core';

/**
 * How the browser took a PDF the app handed over: a new tab showing it, or, in a browser that shows
 * no PDFs (the packaged headless one), a download.
 */
export type PdfHandover = { tab: Page } | { download: Download };

/** The PDF the app hands over after what is done next on `page`; start waiting before the tap. */
export function pdfHandover(page: Page): Promise<PdfHandover> {
  return Promise.race([
    page.waitForEvent('popup').then((tab) => ({ tab })),
    page.waitForEvent('download').then((download) => ({ download })),
  ]);
}

/** The first bytes of a downloaded file, as text. */
export async function downloadStart(download: Download, length = 8): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).subarray(0, length).toString('latin1');
}
