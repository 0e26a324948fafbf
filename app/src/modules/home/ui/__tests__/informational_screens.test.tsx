/*
 * Covers the pages that mostly inform: the in-app browser, its iframe version for the web, the
 * page for unknown routes and the one presenting the institution. The native browser is replaced
 * by a plain view whose props the tests read and whose handlers they call, playing the part of the
 * page being loaded. The iframe version is tested with hand-made frame objects instead, because
 * its choice of sandbox depends on what reading the frame's address gives back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REFUSED_ADDRESS, WebViewScreen } from '@app/modules/home/ui/screens/web_view_screen';
import { WhoWeAreScreen } from '@app/modules/home/ui/screens/who_we_are_screen';
import {
  EmbeddedBrowser as FrameBrowser,
  sandboxFor,
} from '@app/modules/home/ui/widgets/web_view.web';
import { NavigatorService } from '@app/navigator_service';
import { Routes } from '@app/routes';

import { renderHome } from './home_test_kit';

// The route table reaches the home carousel, which needs the native animation runtime.
jest.mock('@app/modules/home/ui/widgets/image_carousel', () =>
  jest.requireActual('./fake_image_carousel'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

interface BrowserProps {
  readonly source: { uri: string };
  readonly onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  readonly onLoadEnd: () => void;
  /**
   * Lets a test ask for any other prop by name, including ones expected to be undefined.
   */
  readonly [option: string]: unknown;
}

/**
 * Looks the view up anew on each call, so tests use the handlers of the latest render and not
 * outdated ones.
 */
const browser = () => screen.getByTestId('web-view').props as BrowserProps;
const progress = (fraction: number) =>
  act(() => browser().onLoadProgress({ nativeEvent: { progress: fraction } }));

afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  it('opens the address for web pages only: scripts on, nothing of the device reachable', async () => {
    await renderHome(<WebViewScreen url="https://aula.example/educacion/login" />);
    expect(browser()).toMatchObject({
      source: { uri: 'https://aula.example/educacion/login' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // With no message handler and no injected script, these props open no channel between the page
    // and the app.
    expect(browser().onMessage).toBeUndefined();
    expect(browser().injectedJavaScript).toBeUndefined();
  });

  it('shows the load progress until the first page ends, and never again after', async () => {
    await renderHome(<WebViewScreen url="https://x.example" />);
    expect(screen.getByText('Cargando 0%')).toBeTruthy();
    // 0.459 shows as 45%, not 46%: the fraction is cut down to a whole percent, so 100% appears
    // only at a full 1.
    await progress(0.459);
    expect(screen.getByText('Cargando 45%')).toBeTruthy();
    await progress(1);
    // Full progress alone does not remove the indicator; that waits for `onLoadEnd`.
    expect(screen.getByText('Cargando 100%')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(() => browser().onLoadEnd());
    expect(screen.queryByText(/Cargando/)).toBeNull();
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0);
    // Following a link inside the page reports progress again; the first load has ended, so this
    // must not cover the page.
    await progress(0.2);
    expect(screen.queryByText(/Cargando/)).toBeNull();
  });

  it('loads a plain-HTTP page as HTTPS', async () => {
    await renderHome(<WebViewScreen url="http://aula.example/educacion/login" />);
    // Only the scheme changes; host and path are kept as given.
    expect(browser().source).toEqual({ uri: 'https://aula.example/educacion/login' });
  });

  // Each address has a scheme other than HTTP or HTTPS, so the browser view must not even be
  // created.
  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/x.html', 'intent://x', 'tel:123'])(
    'refuses %s with a message and loads nothing',
    async (url) => {
      await renderHome(<WebViewScreen url={url} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText(REFUSED_ADDRESS)).toBeTruthy();
    },
  );
});

describe('sandboxFor (browser frame)', () => {
  const app = 'https://app.example';
  // Each row holds a title, the address and whether the frame may keep its own origin. Only an
  // address that parses and belongs to another origin may. A frame on the app's own origin with
  // both scripts and `allow-same-origin` could reach the page around it and remove its own
  // sandbox.
  it.each([
    ['a page of another origin keeps its own', 'https://aula.example/login', true],
    ['a page of the app origin runs with none', 'https://app.example/storage/page.html', false],
    ['a script address runs with none', 'javascript:alert(1)', false],
    ['a text that is no address runs with none', 'no es una dirección', false],
  ])('%s', (_case, url, ownOrigin) => {
    const sandbox = sandboxFor(url, app);
    expect(sandbox).toContain('allow-scripts');
    // Comparing with the row's boolean checks both directions: the flag is present when expected
    // and absent otherwise.
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });
});

describe('the browser frame, on each page it loads', () => {
  const app = 'https://app.example';
  // `configurable` is required, as the property could not be deleted again in `afterAll` without
  // it.
  beforeAll(() =>
    Object.defineProperty(window, 'location', { value: { origin: app }, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(window, 'location'));

  // Imitates a browser refusing to read a frame of another origin. The name `SecurityError`
  // matters: a row below throws a `TypeError` instead and expects the opposite result.
  const refused = () => {
    throw Object.assign(new Error('Blocked a frame from accessing a cross-origin frame'), {
      name: 'SecurityError',
    });
  };
  /** A frame element as the browser hands it to the load handler. */
  const frameAt = (location: () => string | undefined) => ({
    contentWindow: {
      // A getter, so a throwing `location` fails when the component reads the address and not
      // while the test builds the frame.
      get location() {
        return { href: location() };
      },
    },
  });

  type Iframe = { props: Record<string, unknown> & { onLoad: (event: object) => void } };
  const iframe = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findByType('iframe' as never) as unknown as Iframe;

  // Renders the frame and returns the means to act on it: `load` fires the load event with a
  // chosen frame element, and `shown` reads the iframe's current props, which may belong to a new
  // element after a load.
  function open(url: string) {
    const onLoadEnd = jest.fn();
    const view = render(<FrameBrowser url={url} onProgress={jest.fn()} onLoadEnd={onLoadEnd} />);
    const load = (frame: object | null) =>
      act(() => iframe(view).props.onLoad({ currentTarget: frame }));
    return { view, load, onLoadEnd, shown: () => iframe(view).props };
  }

  it('keeps its own origin for a page of another origin, on every load', () => {
    const { load, shown, onLoadEnd } = open('https://aula.example/login');
    load(frameAt(refused));
    // The refusal is the proof that the frame is still on another origin, so repeated loads must
    // change nothing.
    load(frameAt(refused));
    expect(shown()).toMatchObject({
      src: 'https://aula.example/login',
      sandbox: expect.stringContaining('allow-same-origin'),
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // Anything but a `SecurityError` ends the permission to keep an origin. If the address can be
  // read, the frame is on the app's origin and that address is shown again; if there is no usable
  // address, the component falls back to the one it was given.
  it.each([
    [
      'a page the frame went to on the app origin shows again there without it',
      frameAt(() => 'https://app.example/storage/pages/x.html'),
      'https://app.example/storage/pages/x.html',
    ],
    [
      'a frame with no page to ask shows its address again without it',
      null,
      'https://aula.example/login',
    ],
    [
      'a frame whose address gives another failure shows its address again without it',
      frameAt(() => {
        throw new TypeError('no location');
      }),
      'https://aula.example/login',
    ],
    [
      'a frame whose address is no text shows its address again without it',
      frameAt(() => undefined),
      'https://aula.example/login',
    ],
  ])('%s', (_case, frame, src) => {
    const { view, load, shown } = open('https://aula.example/login');
    // Kept for comparison after the load: a different instance shows that the iframe was
    // remounted, not just given new props.
    const first = iframe(view);
    load(frame);
    expect(shown()).toMatchObject({ src, sandbox: 'allow-scripts allow-forms allow-popups' });
    // A new frame: a changed sandbox would apply only from the next page on.
    expect(iframe(view)).not.toBe(first);

    // Without its own origin the frame's address cannot be read any more: it stays so.
    load(frameAt(refused));
    // The same refusal that keeps the origin in the case above must not give it back once it has
    // been withdrawn.
    expect(shown().sandbox).toBe('allow-scripts allow-forms allow-popups');
  });
});

describe('NotFoundScreen', () => {
  it('is what an unknown route opens, and its back button closes it', async () => {
    const pop = jest.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    // The route table has no page for `surveys`, so the controller answers with its fallback. The
    // `!` is there because its return type also allows no result.
    await renderHome(Routes.controller({ name: 'surveys' })!);
    expect(screen.getByText('Página no encontrada')).toBeTruthy();
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('WhoWeAreScreen', () => {
  it('presents the institution with the copy it is given', async () => {
    await renderHome(
      <WhoWeAreScreen
        copy={{
          name: 'Clínica Demo',
          description: 'cuida a su región.',
          jobs: '321',
          specialists: '45',
          mission: 'Cuidar bien.',
          vision: 'Cuidar mejor.',
        }}
      />,
    );
    expect(screen.getByText('¿Quiénes somos?')).toBeTruthy();
    // Name and description are joined into one sentence with a space between them, so the
    // description has to read as its continuation.
    expect(screen.getByText('Clínica Demo cuida a su región.')).toBeTruthy();
    // Mixes values from the given copy with the page's own fixed headings, such as `Misión`, to
    // check both.
    for (const text of [
      '321',
      'Empleos generados',
      '45',
      'Misión',
      'Cuidar bien.',
      'Visión',
      'Cuidar mejor.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('has the shipped copy when the deployment supplies none', async () => {
    await renderHome(<WhoWeAreScreen />);
    // Matches only the opening words, so the rest of the default text can change without breaking
    // the case.
    expect(screen.getByText(/^Clínica Corvala es una institución/)).toBeTruthy();
  });
});
