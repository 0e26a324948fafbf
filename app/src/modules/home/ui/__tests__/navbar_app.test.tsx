/*
 * Checks which buttons the top bar offers for each combination of page and session: menu and
 * sign-out for an employee, sign-out alone on the role page, nothing on the login page, and theme
 * switch with sign-in for a visitor at home. Each case renders one bar with the session it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthNotLoggedIn } from '@app/modules/auth/logic/auth/auth_state';
import { NavbarApp } from '@app/modules/auth/ui/widgets/navbar_app';
import { DayButtonIcon } from '@app/modules/home/ui/widgets/day_button_icon';
import { NavigatorService } from '@app/navigator_service';

import { renderHome, signedIn } from './home_test_kit';

afterEach(() => {
  // Only the greeting case uses fake timers; resetting here restores the clock even when that case
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NavbarApp', () => {
  it('offers the menu and the sign-out to a signed-in employee', async () => {
    const onMenu = jest.fn();
    await renderHome(<NavbarApp page="home" onMenu={onMenu} />, { auth: signedIn([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
  });

  it('keeps an empty box in place of the menu on the role page', async () => {
    await renderHome(<NavbarApp page="roles" />, { auth: signedIn([]) });
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
  });

  it('is empty on the login page', async () => {
    await renderHome(<NavbarApp page="login" />, { auth: new AuthNotLoggedIn() });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('greets a visitor on the home page by the hour, with the theme switch and the sign-in', async () => {
    // Months count from zero, so this is 14 June at 18:59 local time, an hour still greeted as
    // afternoon. The clock is set before rendering because the greeting depends on it.
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 18, 59) });
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    const { themeStore } = await renderHome(
      <NavbarApp page="home" greeting={<DayButtonIcon />} />,
      {
        auth: new AuthNotLoggedIn(),
      },
    );
    expect(screen.getByText('¡Buenas Tardes!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar tema' }));
    expect(themeStore.setDarkTheme).toHaveBeenCalledWith(true);
    fireEvent(screen.getByRole('button', { name: 'Cambiar tema' }), 'longPress');
    // The button's name exists only for accessibility until a long press shows it as visible text.
    expect(screen.getByText('Cambiar tema')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(push).toHaveBeenCalledWith('login');
  });
});
