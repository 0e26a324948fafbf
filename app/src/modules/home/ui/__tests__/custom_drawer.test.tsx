/*
 * Drives the home drawer through its visible buttons and checks what each one sets off: a pushed
 * route, a role change, a theme change or a legal document fetch. Every case renders with
 * `renderHome`, whose returned fakes (`authBloc`, `themeStore`) record what the drawer asked of
 * them. Navigation is watched through the shared `push` spy, installed before each case and
 * removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChooseRole } from '@app/modules/auth/logic/auth/auth_event';
import { AuthFullLogin } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { CustomDrawer } from '@app/modules/home/ui/widgets/custom_drawer';
import type { LegalDocument } from '@app/modules/shared/models/legal_document';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { NavigatorService } from '@app/navigator_service';

import { renderHome, roleWith, signedIn } from './home_test_kit';

const policy: LegalDocument = {
  id: 9,
  name: 'Política de tratamiento de datos personales',
  content: '<p>Tratamos tus datos con cuidado.</p>',
} as LegalDocument;

let push: jest.SpyInstance;
beforeEach(() => {
  // Answers `true` without navigating, so the drawer stays rendered and one case can press several
  // entries in turn.
  push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomDrawer', () => {
  it('shows the capitalised name, the role and the entries of the role', async () => {
    // The names go in lower case, so finding `Maria Lopez` proves the capitalising. The single
    // code `knowledge_bank` decides which entries appear.
    await renderHome(<CustomDrawer />, { auth: signedIn(['knowledge_bank'], 'maria', 'lopez') });
    expect(screen.getByText('Maria Lopez')).toBeTruthy();
    expect(screen.getByText('Rol: Director')).toBeTruthy();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Soporte' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Banco del conocimiento' }));
    expect(push).toHaveBeenLastCalledWith('web_view', expect.stringMatching(/\/conocimiento\/$/));
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(push).toHaveBeenLastCalledWith('settings');
  });

  it('switches straight to the other of two roles', async () => {
    const { authBloc } = await renderHome(<CustomDrawer />, { auth: signedIn([]) });
    const other = roleWith([], 'Profesional', 11);
    // Two roles leave a single alternative to the current one, so the drawer can switch without
    // showing a choice.
    authBloc.getRoles.mockResolvedValue([roleWith([], 'Director', 4), other]);
    // Replaced by a no-op: the case needs only to know that the replacement was requested once.
    const replace = jest
      .spyOn(NavigatorService, 'replaceAllWithSession')
      .mockImplementation(() => {});

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar de rol' }));
    // The roles arrive through a promise, so the replacement happens some time after the press and
    // has to be waited for.
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(authBloc.getRoles).toHaveBeenCalledWith('tok');
    // Jest compares arguments by content, so a freshly built event matches the one the drawer
    // created.
    expect(authBloc.add).toHaveBeenCalledWith(new ChooseRole(other));
    expect(await screen.findByText('Rol seleccionado: Profesional')).toBeTruthy();
  });

  it('flips the theme from its switch, and remembers the choice', async () => {
    const { themeStore } = await renderHome(<CustomDrawer />);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar Tema' }));
    // The kit starts in the light theme, so the first press must ask for dark and the second for
    // light again.
    expect(themeStore.setDarkTheme).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar Tema' }));
    expect(themeStore.setDarkTheme).toHaveBeenLastCalledWith(false);
  });
});

describe('PoliticsAndTerms', () => {
  it('fetches once for a double tap and shows the document to read, without answers', async () => {
    // Receives the promise's resolver once the fetch is called, which lets the test hold the
    // request open for as long as it needs.
    let answer: (document: LegalDocument) => void = () => {};
    const fetch = jest.fn(
      (_type: number) => new Promise<LegalDocument>((resolve) => (answer = resolve)),
    );
    await renderHome(<CustomDrawer />, {
      auth: new AuthFullLogin(AuthData.fromJson({ id: 1 })),
      services: { legalDocuments: { getDocumentByType: fetch } },
    });

    const cell = screen.getByRole('button', { name: 'Protección de datos' });
    fireEvent.press(cell);
    // The first request is still pending here, so this press must be ignored rather than start a
    // second fetch.
    fireEvent.press(cell);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(37);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    // Resolving inside an async `act` lets the promise's follow-up work and the resulting render
    // finish before the next lines look at the screen.
    await act(async () => answer(policy));
    expect(await screen.findByText(policy.name)).toBeTruthy();
    expect(screen.getByText('Tratamos tus datos con cuidado.')).toBeTruthy();
    // Opened from the drawer the document is only for reading, so neither the accept nor the
    // decline button may appear.
    expect(screen.queryByText('Si, acepto')).toBeNull();
    expect(screen.queryByText('No acepto')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('tells why the terms could not be loaded and opens nothing', async () => {
    const fetch = jest.fn().mockRejectedValue(new LoadingError('Documento no disponible'));
    await renderHome(<CustomDrawer />, {
      services: { legalDocuments: { getDocumentByType: fetch } },
    });

    // The async `act` flushes the rejected promise too, so the error text is already on screen
    // when the next line looks for it.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Términos y condiciones' })),
    );
    expect(screen.getByText('Documento no disponible')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(38);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // Back to idle: the next tap fetches again.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Términos y condiciones' })),
    );
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
