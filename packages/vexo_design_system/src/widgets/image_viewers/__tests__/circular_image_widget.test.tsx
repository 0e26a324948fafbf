/*
 * Checks which of the two layers, logo placeholder and picture, are on screen as load and error
 * events arrive. The events are fired by hand on the rendered picture, so no test waits for a real
 * download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VexoBrandContext, type VexoBrand } from '../../../theme/vexo_brand';
import { CircularImageWidget } from '../circular_image_widget';

const Mark = () => null;
const brand: VexoBrand = { simpleLogo: Mark, logo: Mark, logoImage: 1, logoBigImage: 2 };
/**
 * The placeholder is drawn only when the context holds a brand, so each render goes through this
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <VexoBrandContext.Provider value={brand}>{children}</VexoBrandContext.Provider>
);

describe('CircularImageWidget', () => {
  it('shows the logo until the picture has loaded', () => {
    render(<CircularImageWidget size={80} url="https://x.org/sede.png" />, { wrapper });
    expect(screen.getByTestId('circular-image-placeholder')).toBeTruthy();
    act(() =>
      fireEvent(screen.getByTestId('circular-image'), 'load', {
        nativeEvent: { source: { url: 'https://x.org/a.png', width: 800, height: 600 } },
      }),
    );
    // The component stores its own url prop on load, so the different address inside the event
    // does not matter.
    expect(screen.queryByTestId('circular-image-placeholder')).toBeNull();
  });

  it('keeps only the logo when the picture fails', () => {
    render(<CircularImageWidget size={80} url="https://x.org/sede.png" />, { wrapper });
    act(() => fireEvent(screen.getByTestId('circular-image'), 'error', { nativeEvent: {} }));
    expect(screen.queryByTestId('circular-image')).toBeNull();
    expect(screen.getByTestId('circular-image-placeholder')).toBeTruthy();
  });

  it('shows the logo without a request for an empty address', () => {
    // An empty address never mounts the picture, so no event is needed here.
    render(<CircularImageWidget size={80} url="" />, { wrapper });
    expect(screen.queryByTestId('circular-image')).toBeNull();
    expect(screen.getByTestId('circular-image-placeholder')).toBeTruthy();
  });
});
