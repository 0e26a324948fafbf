/*
 * Renders the list and detail screens with the real service, bloc and parsing, replacing only the
 * network answer and the safe area library. Answers are looked up by path, pass through the client
 * as bytes and end as text, cards or a retry button on screen. The tests wait for the first
 * expected element before checking the rest, since loading is asynchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchBackendClient } from '../../../../http/__tests__/fetch_backend_client';
import { NewDetailScreenParams } from '../../models/new_detail_screen_params';
import { NewsService } from '../../services/news_service';
import { NewsDetailScreen } from '../screens/news_detail_screen';
import { NO_NEWS, NewsPage } from '../screens/news_page';

// Uses the mock shipped with the library, as no native module supplies insets under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const BASE = 'https://api.example/api';
const serviceOf = (answers: Record<string, unknown>) =>
  new NewsService(fetchBackendClient(BASE, backend(answers)));

/**
 * The remainder gives odd ids type 1, a large card, and even ids type 0, a small one, unless extra
 * overrides it.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  title: `Noticia ${id}`,
  date: '2026-12-01',
  picture: `/n/${id}.svg`,
  description: `Resumen ${id}`,
  news_type_id: id % 2,
  ...extra,
});

/** Answers by path: an object is the envelope's data, a number an HTTP status, null a dropped connection. */
function backend(answers: Record<string, unknown>) {
  return jest.fn(async (url: string) => {
    // Removes the base and the query, so a request for any page of the list finds the '/news' key.
    const answer = answers[url.replace(BASE, '').replace(/\?.*/, '')];
    // A rejected fetch with a TypeError is how fetch reports a network failure, as opposed to an
    // HTTP error status.
    if (answer === null) throw new TypeError('Network request failed');
    // A numeric answer such as 422 becomes the HTTP status, and the envelope's status is then
    // false with 'Fallo' as its message.
    const status = typeof answer === 'number' ? answer : 200;
    const text = JSON.stringify({ status: status === 200, message: 'Fallo', data: answer });
    return {
      status,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    } as unknown as Response;
  });
}

function renderList(answer: unknown) {
  const onSelect = jest.fn();
  render(
    <NewsPage
      service={serviceOf({ '/news': answer })}
      pictureHost="https://fotos.example"
      loadingView={<Text>cargando</Text>}
      onSelect={onSelect}
    />,
  );
  return { onSelect };
}

const page = (results: object[]) => ({
  current_page: 1,
  last_page: 1,
  total: results.length,
  results,
});

describe('NewsPage', () => {
  it('shows type 1 as a large card and any other type as a small one; a tap selects the item', async () => {
    const { onSelect } = renderList(
      page([item(1), item(2), item(3, { news_type_id: 7, picture: '' })]),
    );
    // The first render of a suite is slow on a cold transform cache.
    await screen.findByTestId('news-card-large-1', {}, { timeout: 5000 });
    expect(screen.getByTestId('news-card-small-2')).toBeTruthy();
    expect(screen.getByTestId('news-card-small-3')).toBeTruthy();
    // Item 3 is the one with an empty picture path, for which pictureAddress gives null.
    expect(screen.getAllByTestId('news-picture-fallback')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('news-card-small-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // An empty page must carry its page numbers. With results alone the answer is unreadable, which
  // is why the first two cases differ in message and retry.
  it.each([
    ['an empty first page', page([]), NO_NEWS, false],
    [
      'an unreadable answer',
      { results: [] },
      'Ha ocurrido un error al procesar la información',
      true,
    ],
    ['a failed envelope', 422, 'Fallo', false],
    [
      'a dropped connection',
      null,
      'No hemos podido completar tu petición, por favor revisa tu conexión a internet',
      true,
    ],
  ])(
    '%s shows its message, with a retry only where another try may help',
    async (_name, answer, text, retry) => {
      renderList(answer);
      await screen.findByText(text);
      expect(screen.queryByText('Reintentar') !== null).toBe(retry);
    },
  );

  // The host's client ends the session; the page shows the refusal.
  it('shows the refusal of a 401 without a retry', async () => {
    renderList(401);
    // The text differs from the envelope's 'Fallo', so a 401 shows its own message rather than the
    // backend's.
    await screen.findByText('No tienes permitido realizar esta acción');
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('NewsDetailScreen', () => {
  function renderDetail(data: object) {
    const onOpenLink = jest.fn();
    render(
      <NewsDetailScreen
        service={serviceOf({ '/news/9': data })}
        params={new NewDetailScreenParams(9)}
        pictureHost="https://fotos.example"
        loadingView={<Text>cargando</Text>}
        onOpenLink={onOpenLink}
      />,
    );
    return onOpenLink;
  }

  // A style prop may be an object or nested arrays; flattening lets the first entry with a font
  // size be found in either form.
  const fontSize = (testID: string) =>
    [screen.getByTestId(testID).props.style].flat(3).find((s) => s?.fontSize)?.fontSize as number;

  it('writes a title of 142 characters or more in the smaller size', async () => {
    renderDetail(item(9, { title: 'x'.repeat(141) }));
    await screen.findByTestId('news-detail-title');
    const short = fontSize('news-detail-title');
    // The first screen has to go before the second is rendered, so that the title's test id
    // matches one element.
    screen.unmount();
    renderDetail(item(9, { title: 'x'.repeat(142) }));
    await screen.findByTestId('news-detail-title');
    expect(fontSize('news-detail-title')).toBeLessThan(short);
  });

  it('shows the date and the body, and hands only web, mail and phone links to the app', async () => {
    // The body mixes two openable links, one with a refused scheme and a script element. Pressing
    // all three links must produce two calls, in press order.
    const onOpenLink = renderDetail(
      item(9, {
        body: '<h2>Titular</h2><p><a href="https://x.example/a">web</a> <a href="javascript:alert(1)">js</a> <a href="mailto:a@x.example">correo</a></p><script>globalThis.ran = true</script>',
      }),
    );
    await screen.findByText('Fecha: 2026-12-01');
    expect(screen.getByText('Titular')).toBeTruthy();
    for (const text of ['web', 'js', 'correo']) fireEvent.press(screen.getByText(text));
    expect(onOpenLink.mock.calls).toEqual([['https://x.example/a'], ['mailto:a@x.example']]);
    // The script would have set this global had it run; the next check makes sure its source is
    // not displayed as text either.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });
});
