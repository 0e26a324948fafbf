/*
 * Covers both ways of showing a picture: vector addresses go through a mocked fetch, while bitmaps
 * react to load and error events fired by hand. The progress indicator and the failure text are
 * the signs of each state, and whether fetch was called tells which way was taken.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ViewFullImageWidget } from '../view_full_image_widget';

const fetchMock = jest.fn();

beforeEach(() => {
  // Resetting clears earlier calls and return values, so a check that fetch was not called speaks
  // for its own test alone.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Builds the part of a successful response that is needed to read the markup as text.
 */
const svgResponse = (xml: string) =>
  Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(xml) } as Response);

describe('ViewFullImageWidget', () => {
  it('is announced as an informative image', () => {
    render(<ViewFullImageWidget url="https://x.org/a.png" />);
    const image = screen.getByRole('image');
    expect(image.props.accessibilityLabel).toBe('Imagen informativa');
    expect(image.props.accessibilityHint).toBe('Imagen informativa');
    expect(image.props.accessibilityValue).toEqual({ text: 'Image' });
  });

  it('draws a lower-case .svg address as a vector picture', async () => {
    fetchMock.mockReturnValue(
      svgResponse('<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'),
    );
    render(<ViewFullImageWidget url="https://x.org/plan.svg" />);
    expect(screen.getByTestId('image-progress')).toBeTruthy();
    // The accented label is the one passed to the vector picture. The wrapper's unaccented label
    // is there from the first render, so waiting for that one would prove nothing.
    await waitFor(() => expect(screen.getByLabelText('Imágen informativa')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledWith('https://x.org/plan.svg');
    expect(screen.queryByTestId('full-image')).toBeNull();
  });

  it('treats an upper-case .SVG address as a bitmap', () => {
    render(<ViewFullImageWidget url="https://x.org/PLAN.SVG" />);
    expect(screen.getByTestId('full-image')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows progress until the bitmap loads and the failure text when it cannot', () => {
    render(<ViewFullImageWidget url="https://x.org/a.jpg" />);
    expect(screen.getByTestId('image-progress')).toBeTruthy();
    act(() =>
      fireEvent(screen.getByTestId('full-image'), 'load', {
        nativeEvent: { source: { url: 'https://x.org/a.png', width: 800, height: 600 } },
      }),
    );
    expect(screen.queryByTestId('image-progress')).toBeNull();

    // An error after a successful load still replaces the picture with the failure text.
    act(() => fireEvent(screen.getByTestId('full-image'), 'error', { nativeEvent: {} }));
    expect(screen.getByText('La imágen no es válida')).toBeTruthy();
  });

  it('shows the failure text when the vector picture cannot be fetched', async () => {
    // Fetch resolves for a 404, so this covers an answered request with ok set to false, not a
    // rejected promise.
    fetchMock.mockReturnValue(Promise.resolve({ ok: false, status: 404 } as Response));
    render(<ViewFullImageWidget url="https://x.org/plan.svg" />);
    expect(await screen.findByText('La imágen no es válida')).toBeTruthy();
  });
});
