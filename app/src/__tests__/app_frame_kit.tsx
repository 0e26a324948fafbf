import { act, render } from '@testing-library/react-native';
import { type BlocEntry, MultiBlocProvider, provide } from '@vexo/bloc';
import { DialogHost, MessageHost } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';

import { type AppServices, AppServicesProvider, createAppServices } from '@app/app_services';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AppLockCubit } from '@app/modules/app_lock/logic/app_lock_cubit';
import { initialAppLockState } from '@app/modules/app_lock/logic/app_lock_machine';
import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import { AppShouldNotUpdate } from '@app/modules/app_update/logic/app_update_state';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { AuthNotLoggedIn } from '@app/modules/auth/logic/auth/auth_state';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { createSender } from '@app/sender';
import { ThemeChanger } from '@app/theme_changer';
import { ThemeManager } from '@app/theme_manager';

/** Fakes for some of the app's services, each with only the methods a test reaches. */
export type ServiceFakes = { readonly [K in keyof AppServices]?: Partial<AppServices[K]> };

// Services built without a store use the shared one: an empty store per test.
beforeEach(() => {
  SecureStoragePreferences.useInstance(new SecureStoragePreferences(new MemoryStore()));
});

/** A state machine frozen in one state, recording what it is sent. */
export function fixedBloc<S, X extends object = object>(state: S, extra?: X) {
  return {
    state,
    add: jest.fn(),
    subscribe: () => () => {},
    close: () => {},
    ...extra,
  } as { state: S; add: jest.Mock; subscribe: () => () => void; close: () => void } & X;
}

/**
 * The app-wide machines every screen may reach, frozen: a visitor, no support-centre session, an
 * empty request, no update due, no app lock (as in the browser). A test hands its own machine of a
 * type to replace one.
 */
function frozenAppMachines(): BlocEntry[] {
  return [
    provide(AuthBloc, () => fixedBloc(new AuthNotLoggedIn()) as unknown as AuthBloc),
    provide(CdaAuthBloc, () => fixedBloc({}, { loggedIn: undefined }) as unknown as CdaAuthBloc),
    provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
    provide(AppUpdateBloc, () => fixedBloc(new AppShouldNotUpdate()) as unknown as AppUpdateBloc),
    provide(
      AppLockCubit,
      () => fixedBloc(initialAppLockState(false), { supported: false }) as unknown as AppLockCubit,
    ),
  ];
}

/**
 * The one render kit of screen tests: `ui` inside the app's frame (services, machines, theme, and
 * the message and dialog hosts). `blocs` replace the frozen app-wide machines of their types;
 * `services` replaces some of the app's services with fakes, the rest talk to nobody they can reach.
 */
export async function renderInAppFrame(
  ui: ReactElement,
  blocs: readonly BlocEntry[] = [],
  { dark = false, services = {} }: { dark?: boolean; services?: ServiceFakes } = {},
) {
  const themeStore = { setDarkTheme: jest.fn(async () => {}), isDarkTheme: async () => dark };
  const manager = new ThemeManager(themeStore, () => (dark ? 'dark' : 'light'));
  const merged = {
    ...createAppServices(SecureStoragePreferences.instance),
    ...services,
  } as AppServices;
  // Submissions go through the fakes handed in, as the root's sender goes through its services.
  const sender = (services.sender as AppServices['sender'] | undefined) ?? createSender(merged);
  const all: AppServices = { ...merged, sender };
  const view = render(
    <AppServicesProvider services={all}>
      <MultiBlocProvider blocs={[...blocs, ...frozenAppMachines()]}>
        <ThemeChanger manager={manager} store={themeStore}>
          {ui}
          <DialogHost />
          <MessageHost />
        </ThemeChanger>
      </MultiBlocProvider>
    </AppServicesProvider>,
  );
  // The saved theme is read once at start; let it land before the test acts.
  await act(() => manager.load());
  return { view, themeStore, manager, services: all };
}
