/*
 * Checks which form of a link reaches the platform, using a fake opener that can open just the
 * addresses it is given.
 */
import { openLegalLink } from '@app/modules/auth/helpers/legal_link';

function opener(openable: string[]) {
  return {
    canOpenURL: jest.fn(async (url: string) => openable.includes(url)),
    openURL: jest.fn(async () => true),
  };
}

// Columns: the link, what the opener can open, what must be opened. The intranet row falls back to
// plain HTTP because its HTTPS form is not openable; the `https:` and `mailto:` rows have no
// second form to try.
it.each([
  [
    'http://corvala.example/datos',
    ['https://corvala.example/datos'],
    'https://corvala.example/datos',
  ],
  ['http://intranet.local/x', ['http://intranet.local/x'], 'http://intranet.local/x'],
  ['https://corvala.example/a', ['https://corvala.example/a'], 'https://corvala.example/a'],
  [
    'mailto:datos@corvala.example',
    ['mailto:datos@corvala.example'],
    'mailto:datos@corvala.example',
  ],
])('%s opens as %s when it can', async (href, openable, opened) => {
  const links = opener(openable);
  expect(await openLegalLink(href, links)).toBe(true);
  expect(links.openURL).toHaveBeenCalledWith(opened);
});

it('reports a link that nothing can open', async () => {
  const links = opener([]);
  expect(await openLegalLink('tel:123', links)).toBe(false);
  expect(links.openURL).not.toHaveBeenCalled();
});
