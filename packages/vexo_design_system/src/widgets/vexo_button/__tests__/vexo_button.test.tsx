/*
 * Checks how `VexoButton` reacts to a missing action, to loading and to the platform's text scale.
 * Each test renders the button alone in a window whose size and scale are set beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindow } from '../../test_support/render_with_hosts';
import { VexoButton } from '../vexo_button';

// Back to 393 by 851 at scale 1, since the window outlives a render and the scale cases below
// change it.
beforeEach(() => act(() => setWindow()));

describe('VexoButton', () => {
  it('is disabled without an action and shows its colour at 80 % opacity', () => {
    render(<VexoButton text="Crear" color="#582C5F" />);
    const button = screen.getByRole('button', { name: 'Crear' });
    expect(button).toBeDisabled();
    // #582C5F is 88, 44, 95 in decimal; only the alpha changes.
    expect(button).toHaveStyle({ backgroundColor: 'rgba(88, 44, 95, 0.8)' });
  });

  it('responds while loading, with a progress circle in the icon place', () => {
    const onPressed = jest.fn();
    render(
      <VexoButton
        text="Crear"
        color="#582C5F"
        onPressed={onPressed}
        loading
        icon={<Text>+</Text>}
      />,
    );
    expect(screen.getByTestId('vexo-button-progress')).toBeTruthy();
    expect(screen.queryByText('+')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Crear' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The values sit around the steps at 2 and 2.5: 1.99 still gets the largest label, while 2
  // already gets the middle one.
  it.each([
    [1, 16],
    [1.99, 16],
    [2, 14],
    [2.6, 12],
  ])('with platform text scale %f uses a label of size %i', (fontScale, size) => {
    act(() => setWindow({ fontScale }));
    render(<VexoButton text="Crear" color="#582C5F" onPressed={() => {}} />);
    expect(screen.getByText('Crear')).toHaveStyle({ fontSize: size, color: '#FFFFFF' });
  });
});
