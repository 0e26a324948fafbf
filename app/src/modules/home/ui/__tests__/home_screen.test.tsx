/*
 * Checks what the home page shows to three audiences: a signed-in employee, a visitor, and anyone
 * whose app must update first. The session and update state passed to `renderHome` select the
 * audience, and the `getBanners` mock shows whether banners were requested. Taps are followed
 * through the `push` spy. Both mocks are rebuilt before each case, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppShouldUpdate } from '@app/modules/app_update/logic/app_update_state';
import { AuthNotLoggedIn } from '@app/modules/auth/logic/auth/auth_state';
import { MENU_CODES, MENU_LABELS } from '@app/modules/home/helpers/__tests__/menu_fixture';
import type { Banner } from '@app/modules/home/models/banner';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';
import { HomeScreen } from '@app/modules/home/ui/screens/home_screen';
import { NavigatorService } from '@app/navigator_service';

import { renderHome, signedIn } from './home_test_kit';

// Jest hoists this call above the imports, so the screen already receives the fake when it loads.
// The fake draws one button per banner and runs no timers.
jest.mock('@app/modules/home/ui/widgets/image_carousel', () =>
  jest.requireActual('./fake_image_carousel'),
);

const ALL = MENU_CODES;
const LABELS = MENU_LABELS;

/**
 * One banner with a link and one without, to cover both outcomes of a tap.
 */
const banners: ImageCarouselItem<Banner>[] = [
  {
    imageUrl: 'http://x/a.svg',
    item: { name: 'Vacunación', img: '/a.svg', redirect_link: 'http://x/vacunas.html' },
  },
  { imageUrl: 'http://x/b.png', item: { name: 'Pausas activas', img: '/b.png' } },
];

/**
 * Not logged in, yet holding a role with the single permission `imc`, which is why a visitor still
 * sees one service.
 */
const guest = () =>
  new AuthNotLoggedIn({
    authData: {
      role: {
        id: 7,
        nickname: 'Invitado',
        permissions: [{ id: 12, name: 'imc', guard_name: 'employee' }],
      },
    },
  });

let push: jest.SpyInstance;
let getBanners: jest.Mock;
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
  getBanners = jest.fn(async () => banners);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('greets the employee and offers every permitted service, with the news card', async () => {
    await renderHome(<HomeScreen />, {
      services: { banners: { getBanners } },
      auth: signedIn([...ALL, 'news']),
    });
    expect(await screen.findByText('¡Hola Laura!')).toBeTruthy();
    expect(screen.getByText('¿Cómo podemos ayudarte?')).toBeTruthy();
    // `getByRole` throws when a button is missing, so a single absent label fails the case.
    for (const label of LABELS) expect(screen.getByRole('button', { name: label })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Noticias' }));
    expect(push).toHaveBeenLastCalledWith('news');
    fireEvent.press(screen.getByRole('button', { name: 'Encuestas' }));
    // A service passes a second argument, undefined here, while the news card above passes the
    // route name alone.
    expect(push).toHaveBeenLastCalledWith('surveys', undefined);
    // Banners are for visitors: an employee's page never asks for them.
    expect(getBanners).not.toHaveBeenCalled();
  });

  it('leaves the lower area empty for a role without news', async () => {
    await renderHome(<HomeScreen />, {
      services: { banners: { getBanners } },
      auth: signedIn(['imc', 'surveys']),
    });
    // Waiting for the greeting first matters: the absence checks below would also pass on a page
    // that had not rendered yet.
    await screen.findByText('¡Hola Laura!');
    expect(screen.queryByRole('button', { name: 'Noticias' })).toBeNull();
    expect(screen.queryByText('Entérate')).toBeNull();
  });

  it('shows only the update notice while the app must update, and asks for no banners', async () => {
    await renderHome(<HomeScreen />, {
      services: { banners: { getBanners } },
      auth: guest(),
      update: new AppShouldUpdate(),
    });
    expect(await screen.findByText('Actualizar')).toBeTruthy();
    expect(screen.queryByText('¿Cómo podemos ayudarte?')).toBeNull();
    // The session is a visitor's, who would normally get banners, so the missing request is due to
    // the update state alone.
    expect(getBanners).not.toHaveBeenCalled();
  });

  describe('for a visitor', () => {
    it('shows the banners without greeting or drawer; a banner with a link opens it', async () => {
      await renderHome(<HomeScreen />, { services: { banners: { getBanners } }, auth: guest() });
      expect(await screen.findByText('Entérate')).toBeTruthy();
      expect(getBanners).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/¡Hola/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
      // This button comes from the guest role's `imc` permission.
      expect(screen.getByRole('button', { name: 'Calcula Tu IMC' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Pausas activas' }));
      // The banner without a link goes first, because `push` keeps its calls: after the other tap
      // this check could no longer pass.
      expect(push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Vacunación' }));
      expect(push).toHaveBeenCalledWith('web_view', 'http://x/vacunas.html');
    });

    it('leaves the banner section empty, without a message, when they fail', async () => {
      // Overrides the successful answer that `beforeEach` installed, for this case only.
      getBanners.mockRejectedValue(new Error('down'));
      await renderHome(<HomeScreen />, { services: { banners: { getBanners } }, auth: guest() });
      // An empty async `act` gives the rejection time to reach the page before its absence checks
      // run.
      await act(async () => {});
      expect(getBanners).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Entérate')).toBeNull();
      // The loading placeholder must go as well, so a failure does not look like an endless load.
      expect(screen.queryByLabelText('Cargando banners')).toBeNull();
    });
  });
});
