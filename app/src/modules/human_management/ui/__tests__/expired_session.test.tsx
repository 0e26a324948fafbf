import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionExpired } from '@app/modules/auth/helpers/auth_helper';
import { PayrollsScreen } from '@app/modules/human_management/ui/screens/payrolls_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import { documentFakes, renderDocuments } from './documents_test_kit';

jest.mock('@app/modules/auth/helpers/auth_helper', () => ({
  ...jest.requireActual('@app/modules/auth/helpers/auth_helper'),
  sessionExpired: jest.fn(async () => {}),
}));

const expired = () => new LoadingError('Tu sesión no es válida', { shouldLogout: true });
const flush = () => act(async () => {});

afterEach(() => jest.clearAllMocks());

describe('an expired session on the payroll months', () => {
  it('signs out when the months cannot be read', async () => {
    const fakes = documentFakes();
    fakes.humanManagement.getLastPayrolls.mockRejectedValue(expired());
    await renderDocuments(<PayrollsScreen />, { fakes });
    await flush();
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a refused slip request, then signs out', async () => {
    const fakes = documentFakes();
    fakes.humanManagement.getPayroll.mockRejectedValue(expired());
    await renderDocuments(<PayrollsScreen />, { fakes });
    fireEvent.press(await screen.findByRole('button', { name: 'Desprendible de Marzo - 2024' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Notificación' }));
    expect(await screen.findByText('Tu sesión no es válida')).toBeTruthy();
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });
});
