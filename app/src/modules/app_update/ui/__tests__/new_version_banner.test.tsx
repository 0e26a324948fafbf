/*
 * Drives the banner through the `newVersion` instance it shares with the app. The test ends in
 * 'activating', a state that neither `offer` nor `dismiss` leaves, so another test in the same
 * module would not start from 'none'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { newVersion } from '@app/modules/app_update/helpers/new_version';
import {
  NEW_VERSION_TEXT,
  NewVersionBanner,
} from '@app/modules/app_update/ui/widgets/new_version_banner.web';

it('offers a waiting version until it is accepted or dismissed, and activates it only on "Actualizar"', async () => {
  await renderInAppFrame(<NewVersionBanner />);
  expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();

  const first = jest.fn();
  // The offer comes from outside React, so `act` is needed for the banner to be drawn again before
  // the next query.
  act(() => newVersion.offer(first));
  expect(screen.getByText(NEW_VERSION_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso de nueva versión' }));
  expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();
  expect(first).not.toHaveBeenCalled();

  const second = jest.fn();
  act(() => newVersion.offer(second));
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(second).toHaveBeenCalledTimes(1);
  // While the page reloads the banner stays, its button busy and no longer pressable.
  expect(screen.getByText(NEW_VERSION_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(second).toHaveBeenCalledTimes(1);
});
