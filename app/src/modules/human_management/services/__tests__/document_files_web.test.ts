/*
 * Exercises the browser version of the document files with a fake browser and a fake fetch, so no
 * real tab, download or request is involved. The fake notes its calls in arrays that the tests
 * compare. `openFile` is given the address that `downloadFile` returned from the same adapter,
 * because the adapter looks up the file name by that address.
 */
import {
  type BrowserDocuments,
  createBrowserDocumentFiles,
} from '@app/modules/human_management/services/document_files.web';

const PDF = Uint8Array.from('%PDF-1.7\n%%EOF\n', (c) => c.charCodeAt(0));

function browser({ tabsBlocked = false, showsPdf = true } = {}) {
  // Numbers the addresses blob:test/1, blob:test/2 and so on, so the release test can tell which
  // one was freed.
  let next = 0;
  const fake = {
    made: [] as Blob[],
    released: [] as string[],
    saved: [] as [string, string][],
    tabs: [] as string[],
    addressOf: (pdf: Blob) => {
      fake.made.push(pdf);
      return `blob:test/${++next}`;
    },
    release: (address: string) => void fake.released.push(address),
    showsPdf: () => showsPdf,
    openTab: (address: string) => {
      // Recorded before the answer, so a blocked tab still counts as one attempt, while a browser
      // that shows no PDFs has none.
      fake.tabs.push(address);
      return !tabsBlocked;
    },
    save: (address: string, filename: string) => void fake.saved.push([address, filename]),
  } satisfies BrowserDocuments & Record<string, unknown>;
  return fake;
}

/**
 * Builds a new `Response` for each call, because a response body can be read only once and one
 * test downloads three times.
 */
const fetchImpl = jest.fn(async () => new Response(PDF, { status: 200 }));
const documentsIn = (fake: BrowserDocuments) =>
  createBrowserDocumentFiles({ fetchImpl, apiOrigin: 'https://api.example' }, fake);

// Clears the recorded calls but keeps the implementation; the last test needs a count free of
// earlier downloads.
afterEach(() => fetchImpl.mockClear());

describe('documents in the browser', () => {
  it('opens the downloaded PDF bytes in a new tab', async () => {
    const fake = browser();
    const documents = documentsIn(fake);
    const address = await documents.downloadFile('https://api.example/d/1', 'slip.pdf');
    await documents.openFile(address);
    expect(fake.tabs).toEqual([address]);
    expect(fake.made[0]!.type).toBe('application/pdf');
    expect(fake.saved).toEqual([]);
  });

  it.each([
    ['the browser blocks the tab', { tabsBlocked: true }, 1],
    // Such a browser would leave the tab blank and save the bytes under a name of its own.
    ['the browser shows no PDFs', { showsPdf: false }, 0],
  ])('saves the bytes under their safe name when %s', async (_, options, tabs) => {
    const fake = browser(options);
    const documents = documentsIn(fake);
    // Only the last path segment survives, so '../../x/marzo.pdf' is saved as 'marzo.pdf'.
    const address = await documents.downloadFile('https://api.example/d/1', '../../x/marzo.pdf');
    await documents.openFile(address);
    expect(fake.saved).toEqual([[address, 'marzo.pdf']]);
    expect(fake.tabs).toHaveLength(tabs);
  });

  it('frees the address of a document downloaded again under the same name', async () => {
    const fake = browser();
    const documents = documentsIn(fake);
    const first = await documents.downloadFile('https://api.example/d/1', 'slip.pdf');
    await documents.downloadFile('https://api.example/d/2', 'slip.pdf');
    await documents.downloadFile('https://api.example/d/3', 'other.pdf');
    // The second address is still the current one for slip.pdf, and other.pdf had no earlier
    // address to free.
    expect(fake.released).toEqual([first]);
  });

  it('refuses an address that is not allowed before fetching it', async () => {
    const fake = browser();
    await expect(
      documentsIn(fake).downloadFile('http://evil.example/x', 'x.pdf'),
    ).rejects.toThrow();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(fake.made).toEqual([]);
  });
});
