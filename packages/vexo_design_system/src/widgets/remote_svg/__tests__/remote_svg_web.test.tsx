/*
 * Runs the browser vector picture against a mocked fetch, covering the loading view, the tinted
 * result and the fallback. The fetch settles through promises, so the final states are awaited.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteSvg } from '../remote_svg.web';

const fetchMock = jest.fn();

beforeEach(() => {
  // Resetting also drops the previous test's return value, so an answer cannot carry over.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * With ok false the frame throws before reading the body, which leads to the fallback.
 */
const answer = (ok: boolean, xml = '') =>
  Promise.resolve({ ok, status: ok ? 200 : 404, text: () => Promise.resolve(xml) } as Response);

// The browser sibling draws through an image element, whose props are what the page receives.
describe('RemoteSvg in the browser', () => {
  it('draws the fetched picture, tinted, as an image named by its label', async () => {
    fetchMock.mockReturnValue(answer(true, '<svg><path fill="#000" d="M0 0"/></svg>'));
    const view = render(
      <RemoteSvg
        uri="https://x.org/a.svg"
        width={20}
        height={20}
        tint="#FF0000"
        accessibilityLabel="Aviso"
        loading={<Text>cargando</Text>}
      />,
    );
    // The first render happens before the fetch settles, so the loading view can be checked
    // synchronously.
    expect(screen.getByText('cargando')).toBeTruthy();
    await waitFor(() => expect(view.toJSON()).toMatchObject({ type: 'img' }));
    const img = view.toJSON() as { props: Record<string, unknown> };
    expect(img.props).toMatchObject({ alt: 'Aviso', style: { width: 20, height: 20 } });
    // The source is percent-encoded; decoding it shows the tint turned #000 into #FF0000.
    expect(decodeURIComponent(String(img.props.src))).toBe(
      'data:image/svg+xml,<svg><path fill="#FF0000" d="M0 0"/></svg>',
    );
  });

  it('shows the fallback when the address fails', async () => {
    fetchMock.mockReturnValue(answer(false));
    render(<RemoteSvg uri="https://x.org/gone.svg" fallback={<Text>sin imagen</Text>} />);
    expect(await screen.findByText('sin imagen')).toBeTruthy();
  });
});
