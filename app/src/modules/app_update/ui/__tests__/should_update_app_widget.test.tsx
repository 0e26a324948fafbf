/*
 * Renders the update notice inside the app frame and presses its button, with `openURL` of
 * expo-linking replaced by a mock. One test lets the link open and checks the address handed over;
 * the other makes the opening reject and checks the advice shown to the person.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import {
  STORE_FAILED,
  ShouldUpdateAppWidget,
} from '@app/modules/app_update/ui/widgets/should_update_app_widget';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const NOTICE = 'Por favor actualiza el APP a su última versión. ¡Velamos por tu bienestar!';

const renderNotice = () => renderInAppFrame(<ShouldUpdateAppWidget />);

// `mockReset` also drops the outcome set by the previous test, so each test sets its own.
beforeEach(() => openURL.mockReset());

it("opens the app's page in the store application", async () => {
  openURL.mockResolvedValue(true);
  await renderNotice();
  expect(screen.getByText(NOTICE)).toBeTruthy();
  // The press handler is async; the async `act` lets its promises finish before the missing error
  // text is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizar' })));
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.vexo.corvala_colaboradores');
  expect(screen.queryByText(STORE_FAILED)).toBeNull();
});

it('says how to update by hand when no store application opens the link, and stays', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await renderNotice();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizar' })));
  expect(
    await screen.findByText(
      'Ha ocurrido un error al abrir la tienda de aplicaciones, por favor dirígete a la tienda de aplicación y actualiza manualmente.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(NOTICE)).toBeTruthy();
});
