/*
 * Renders the lock's gate and its settings row in the app frame, over a fake phone and an
 * in-memory store, and checks what the person sees and what reaches the auth bloc. `renderLocked`
 * sets the starting point: a stored binding gives a lock that is on, null one that is off. Presses
 * and switch changes then go through the lock that `createAppLock` built to the fake phone, and
 * its answer comes back as text, a switch value or a Logout event. Steps that wait for the phone
 * run in an async `act`, so the answer has landed before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';
import { Text } from 'react-native';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { MemoryStore } from '@app/config/key_value_store';
import type { PhoneBinding, PhoneCheck, PhoneCheckResult } from '@app/config/phone_check';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { createAppLock } from '@app/modules/app_lock/helpers/app_lock_setup.native';
import { AppLockCubit } from '@app/modules/app_lock/logic/app_lock_cubit';
import { AppLockGate } from '@app/modules/app_lock/ui/widgets/app_lock_gate.native';
import { APP_LOCK_LABEL } from '@app/modules/app_lock/ui/widgets/app_lock_label';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Logout } from '@app/modules/auth/logic/auth/auth_event';
import { AuthFullLogin } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { SettingsScreen } from '@app/modules/settings/ui/screens/settings_screen';
import type { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';

/**
 * By default this phone can check and binds well, but its check answers 'cancel', so a lock that
 * is on stays closed. `over` is spread last and replaces whole members: a test that counts calls
 * on a replaced one must pass its own `jest.fn`.
 */
function fakePhone(over: Partial<PhoneCheck> = {}) {
  return {
    supported: true,
    isAvailable: jest.fn(async () => true),
    bind: jest.fn(async () => ({
      result: 'success' as PhoneCheckResult,
      binding: 'phone' as PhoneBinding | null,
    })),
    check: jest.fn(async (): Promise<PhoneCheckResult> => 'cancel'),
    unbind: jest.fn(async () => {}),
    ...over,
  };
}

/** The lock as the root builds it, for a signed-in employee, over a fake phone. */
async function renderLocked(
  ui: React.ReactElement,
  { phone = fakePhone(), choice = 'phone' as PhoneBinding | null } = {},
) {
  const store = new SecureStoragePreferences(new MemoryStore());
  // Stored before the lock is built, so the choice is already there whenever the lock first reads
  // it.
  await store.setAppLock(choice);
  const authBloc = fixedBloc(new AuthFullLogin(AuthData.fromJson({ id: 7 })));
  const cdaAuthBloc = fixedBloc({}, { loggedIn: false });
  const lock = createAppLock(
    {
      authBloc: authBloc as unknown as AuthBloc,
      cdaAuthBloc: cdaAuthBloc as unknown as CdaAuthBloc,
    },
    phone,
    store,
  );
  await renderInAppFrame(ui, [
    provide(AppLockCubit, () => lock),
    provide(AuthBloc, () => authBloc as unknown as AuthBloc),
  ]);
  // An empty async `act` lets the promises started by the first render settle, among them the
  // check the lock makes unasked, so tests see the screen after that answer.
  await act(async () => {});
  return { lock, store, authBloc, phone };
}

const page = (
  <AppLockGate>
    <Text>Nómina de marzo</Text>
  </AppLockGate>
);

describe('the lock screen', () => {
  it('covers a stored session and hides the app from screen readers until the phone passes', async () => {
    const check = jest.fn(async (_binding: PhoneBinding): Promise<PhoneCheckResult> => 'cancel');
    const phone = fakePhone({ check });
    await renderLocked(page, { phone });

    expect(screen.getByRole('header', { name: 'La aplicación está bloqueada' })).toBeTruthy();
    // This query skips elements hidden from accessibility, so null means hidden, not removed; the
    // next one has to ask for hidden elements to find the same text.
    expect(screen.queryByText('Nómina de marzo')).toBeNull();
    // Still mounted underneath: unlocking finds it as it was.
    expect(screen.getByText('Nómina de marzo', { includeHiddenElements: true })).toBeTruthy();
    // Nothing has been pressed yet: the lock asks by itself, with the binding taken from the
    // store.
    expect(check).toHaveBeenCalledWith('phone');

    check.mockResolvedValueOnce('success');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' })));
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(screen.getByText('Nómina de marzo')).toBeTruthy();
  });

  it('counts the refusals left, and its "Cerrar sesión" signs out', async () => {
    const phone = fakePhone({ check: jest.fn(async (): Promise<PhoneCheckResult> => 'failed') });
    const { authBloc } = await renderLocked(page, { phone });
    // The check made at the start has already failed, so one refusal is counted and the screen
    // shows 5 - 1 = 4.
    expect(screen.getByText('No se reconoció. Te quedan 4 intentos.')).toBeTruthy();
    // Three more failures take the refusals from 1 to 4, leaving 5 - 4 = 1 and the singular text.
    // Each press is awaited on its own, because the button has no handler while a check is
    // running.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' })));
    }
    expect(screen.getByText('No se reconoció. Te queda 1 intento.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(authBloc.add).toHaveBeenCalledWith(expect.any(Logout));
  });

  // Unlike 'failed', these answers end the session at the first check, with no press and no count
  // of refusals.
  it.each<[string, PhoneCheckResult, string]>([
    [
      'a changed enrolment',
      'changed_enrolment',
      'Las huellas o los rostros del teléfono cambiaron. Inicia sesión con tu contraseña.',
    ],
    ['a lockout', 'lockout', 'No se pudo comprobar que eres tú. Inicia sesión con tu contraseña.'],
  ])(
    'after %s, signs out with the reason and offers nothing more',
    async (_name, result, message) => {
      const phone = fakePhone({ check: jest.fn(async () => result) });
      const { authBloc } = await renderLocked(page, { phone, choice: 'biometric' });
      expect(authBloc.add).toHaveBeenCalledWith(expect.any(Logout));
      // `LockScreen` has no text for the reason, so it must appear elsewhere in the frame.
      expect(screen.getByText(message)).toBeTruthy();
      // While signing out, a spinner takes the place of both buttons, and the page stays covered.
      expect(screen.queryByRole('button', { name: 'Desbloquear' })).toBeNull();
      expect(screen.queryByText('Nómina de marzo')).toBeNull();
    },
  );

  it('with the lock off, shows the app as it is', async () => {
    await renderLocked(page, { choice: null });
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(screen.getByText('Nómina de marzo')).toBeTruthy();
  });
});

describe('the settings option', () => {
  // Looked up anew at each call, so it gives the switch as last rendered, or null when the row is
  // not offered.
  const option = () => screen.queryByRole('switch', { name: APP_LOCK_LABEL });

  // Each row gives the phone's overrides, the stored choice and whether the switch shows. The
  // third differs from the second only in its stored 'phone': being on is enough to keep the row.
  it.each<[string, Partial<PhoneCheck>, PhoneBinding | null, boolean]>([
    ['in the browser', { supported: false }, null, false],
    ['on a phone without any screen lock', { isAvailable: async () => false }, null, false],
    [
      'to turn off a lock the phone can no longer satisfy',
      { isAvailable: async () => false },
      'phone',
      true,
    ],
    ['on a phone with a screen lock', {}, null, true],
  ])('%s: offered %s', async (_name, phone, choice, offered) => {
    // The screen is passed without `AppLockGate`, so a lock the phone has not passed does not
    // cover the row.
    await renderLocked(<SettingsScreen />, { phone: fakePhone(phone), choice });
    // The unlocked app: a lock that is on has been passed.
    expect(option() !== null).toBe(offered);
  });

  it('is off by default; turning it on asks the phone once and keeps the binding', async () => {
    // The binding differs from the fake's default 'phone', so finding 'biometric' in the store
    // proves that the phone's answer was kept.
    const phone = fakePhone({
      bind: jest.fn(async () => ({ result: 'success' as const, binding: 'biometric' as const })),
    });
    const { store } = await renderLocked(<SettingsScreen />, { phone, choice: null });
    expect(option()!.props.value).toBe(false);

    await act(async () => fireEvent(option()!, 'valueChange', true));
    expect(phone.bind).toHaveBeenCalledTimes(1);
    expect(option()!.props.value).toBe(true);
    expect(await store.getAppLock()).toBe('biometric');
    expect(screen.queryByTestId('lock-screen')).toBeNull();

    await act(async () => fireEvent(option()!, 'valueChange', false));
    expect(option()!.props.value).toBe(false);
    expect(await store.getAppLock()).toBeNull();
    expect(phone.unbind).toHaveBeenCalled();
  });

  it('stays off, with the reason, when the phone refuses to check', async () => {
    const phone = fakePhone({
      bind: jest.fn(async () => ({ result: 'lockout' as const, binding: null })),
    });
    await renderLocked(<SettingsScreen />, { phone, choice: null });
    await act(async () => fireEvent(option()!, 'valueChange', true));
    // The switch draws the lock's state, not the gesture, so a refused binding leaves it off.
    expect(option()!.props.value).toBe(false);
    expect(
      screen.getByText(
        'El teléfono bloqueó la comprobación por demasiados intentos. Prueba más tarde.',
      ),
    ).toBeTruthy();
  });
});
