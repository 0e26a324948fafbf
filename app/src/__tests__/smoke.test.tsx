import { render, screen } from '@testing-library/react-native';

import { App } from '../app';

it('shows the title', () => {
  render(<App />);
  expect(screen.getByText('Clínica Corvala Nodalia')).toBeTruthy();
});
