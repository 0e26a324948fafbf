/**
 * @jest-environment node
 */
import {
  DocumentDownloadError,
  fetchPdf,
  MemoryDocumentFolder,
  savePdf,
} from '@app/modules/human_management/services/pdf_download';
import { loopbackServer } from '@test/loopback_server';
import { alwaysFollowingFetch, nodeFetch } from '@test/node_fetch';

/**
 * Its base is passed as `apiOrigin`, which is what lets documents come from it over plain http.
 */
const server = loopbackServer();
// Another origin: plain http that is not the backend's, so no document may come from it.
const elsewhere = loopbackServer();
/**
 * Starts with %PDF- and ends with %%EOF, the two marks that the broken bodies below lack or carry
 * in the wrong place.
 */
const PDF = Buffer.from('%PDF-1.7\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
/**
 * Clearly no PDF, and compared with `toBe` later, so the tests notice even a rewrite with equal
 * bytes.
 */
const OLD = new Uint8Array([1, 2, 3]);

type Reply = Parameters<typeof server.reply>[0];
/**
 * The keys double as test titles, and each entry other than '200 PDF' is run as a failure case, so
 * a new broken answer needs only a new entry.
 */
const answers: Record<string, Reply> = {
  '200 PDF': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.end(PDF);
  },
  '404 HTML': (_req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><h1>No encontrado</h1>');
  },
  '500': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end('{"status":false}');
  },
  '200 HTML': (_req, res) => {
    // Claims to be a PDF and even contains %PDF-, but not at the start, so neither the declared
    // type nor a search for the mark is enough to accept it.
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.end('<html>%PDF-</html>');
  },
  'a body cut off before its length': (_req, res) => {
    // Promises twice the PDF's length, sends 12 bytes, then drops the connection; the 20 ms delay
    // gives those bytes time to leave first.
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': PDF.length * 2 });
    res.write(PDF.subarray(0, 12));
    setTimeout(() => res.destroy(), 20);
  },
  'a PDF cut off with the connection closed (no length)': (_req, res) => {
    // Here the response ends normally and there is no length to compare with. Only the content
    // shows the cut: the 20 bytes begin like a PDF but have no %%EOF.
    res.writeHead(200, { 'Content-Type': 'application/pdf', Connection: 'close' });
    res.end(PDF.subarray(0, 20));
  },
};

/**
 * A function, so that `server.base` is read when a test runs and not while the module loads.
 */
const options = () => ({ fetchImpl: nodeFetch, apiOrigin: server.base });
const folderWithOldSlip = () => {
  const folder = new MemoryDocumentFolder();
  folder.files.set('slip.pdf', OLD);
  return folder;
};

describe('downloading a document', () => {
  it('saves a whole PDF under its safe name, replacing the old one, with no headers sent', async () => {
    server.reply(answers['200 PDF']!);
    const folder = folderWithOldSlip();
    const path = await savePdf(folder, `${server.base}/documents/t`, '../../slip.pdf', options());
    expect(path).toBe('memory://slip.pdf');
    expect(Buffer.from(folder.files.get('slip.pdf')!)).toEqual(PDF);
    // A single key also shows that no working file is left beside the saved one.
    expect([...folder.files.keys()]).toEqual(['slip.pdf']);
    const { headers } = server.received[0]!;
    // The document request carries no session headers, even though it goes to the backend's own
    // origin.
    expect([headers.authorization, headers.token]).toEqual([undefined, undefined]);
  });

  it.each(Object.keys(answers).filter((name) => name !== '200 PDF'))(
    'fails on %s and keeps the slip saved earlier',
    async (name) => {
      server.reply(answers[name]!);
      const folder = folderWithOldSlip();
      await expect(
        savePdf(folder, `${server.base}/documents/t`, 'slip.pdf', options()),
      ).rejects.toBeInstanceOf(DocumentDownloadError);
      expect(folder.files.get('slip.pdf')).toBe(OLD);
      expect([...folder.files.keys()]).toEqual(['slip.pdf']);
    },
  );

  it('never fetches an address that is not allowed', async () => {
    server.reply(answers['200 PDF']!);
    // Three separate grounds for refusal: plain http on a foreign origin, a scheme other than http
    // or https, and text that does not parse as an address.
    for (const url of ['http://evil.example/x.pdf', 'file:///etc/passwd', 'no address']) {
      await expect(fetchPdf(url, options())).rejects.toBeInstanceOf(DocumentDownloadError);
    }
    expect(server.received).toHaveLength(0);
  });

  const redirectTo =
    (target: () => string): Reply =>
    (_req, res) => {
      res.writeHead(302, { Location: target() });
      res.end();
    };

  // The last column says whether the other origin gets asked. A platform that follows redirects
  // has already contacted it, so there the document must be refused after the fetch, and the old
  // slip must still stay untouched.
  it.each([
    ['a platform that refuses redirects', nodeFetch, false],
    ['a platform that follows them anyway', alwaysFollowingFetch, true],
  ])('refuses a document redirected to another origin on %s', async (_case, fetchImpl, asked) => {
    server.reply(redirectTo(() => `${elsewhere.base}/x.pdf`));
    elsewhere.reply(answers['200 PDF']!);
    const folder = folderWithOldSlip();
    await expect(
      savePdf(folder, `${server.base}/documents/t`, 'slip.pdf', {
        fetchImpl,
        apiOrigin: server.base,
      }),
    ).rejects.toBeInstanceOf(DocumentDownloadError);
    expect(folder.files.get('slip.pdf')).toBe(OLD);
    expect(elsewhere.received.length > 0).toBe(asked);
  });

  it('takes a document that a following platform fetched from an allowed address', async () => {
    // The first path redirects to a relative address on the same server, so the final address
    // keeps an allowed origin and the document is accepted.
    server.reply((req, res) =>
      req.url === '/documents/t'
        ? redirectTo(() => '/documents/t.pdf')(req, res, '')
        : answers['200 PDF']!(req, res, ''),
    );
    const bytes = await fetchPdf(`${server.base}/documents/t`, {
      fetchImpl: alwaysFollowingFetch,
      apiOrigin: server.base,
    });
    expect(Buffer.from(bytes)).toEqual(PDF);
    expect(server.received.map((r) => r.url)).toEqual(['/documents/t', '/documents/t.pdf']);
  });

  it('fails when no server answers', async () => {
    await expect(
      fetchPdf('http://127.0.0.1:9/x.pdf', {
        fetchImpl: nodeFetch,
        apiOrigin: 'http://127.0.0.1:9',
      }),
    ).rejects.toBeInstanceOf(DocumentDownloadError);
  });

  it("gives up on a server that never answers after the backend calls' 30 seconds", async () => {
    jest.useFakeTimers();
    try {
      const download = fetchPdf('http://127.0.0.1:9/x.pdf', {
        // This promise never settles, which leaves the time limit as the one thing that can end
        // the download.
        fetchImpl: () => new Promise<never>(() => {}),
        apiOrigin: 'http://127.0.0.1:9',
      });
      // Attached before the clock moves, so the rejection already has a handler when it happens
      // and is not reported as unhandled.
      const outcome = expect(download).rejects.toBeInstanceOf(DocumentDownloadError);
      await jest.advanceTimersByTimeAsync(30_000);
      await outcome;
    } finally {
      // Restored even when the test fails, because other tests here use real connections and a
      // real delay.
      jest.useRealTimers();
    }
  });

  it('removes the partial file when the write fails', async () => {
    server.reply(answers['200 PDF']!);
    const folder = folderWithOldSlip();
    // Fails the step that moves the written bytes to their final name, so the new file exists
    // under another name at that moment. Afterwards only the old slip may remain.
    folder.replace = () => Promise.reject(new Error('disco lleno'));
    await expect(savePdf(folder, `${server.base}/d`, 'slip.pdf', options())).rejects.toBeInstanceOf(
      DocumentDownloadError,
    );
    expect([...folder.files.entries()]).toEqual([['slip.pdf', OLD]]);
  });
});
