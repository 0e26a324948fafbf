/*
 * Checks how the payroll months screen shows a refusal that carries shouldLogout, first when the
 * months load and then when a slip is requested. In both cases the message of the error itself
 * must reach the employee.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PayrollsScreen } from '@app/modules/human_management/ui/screens/payrolls_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import { documentFakes, renderDocuments } from './documents_test_kit';

/**
 * A function, so that each test rejects with an error object of its own.
 */
const expired = () => new LoadingError('Tu sesión no es válida', { shouldLogout: true });
const flush = () => act(async () => {});

afterEach(() => jest.clearAllMocks());

// The client ends the session; the screen only shows what was refused.
describe('an expired session on the payroll months', () => {
  it('shows the refusal of the months without a retry', async () => {
    const fakes = documentFakes();
    fakes.humanManagement.getLastPayrolls.mockRejectedValue(expired());
    await renderDocuments(<PayrollsScreen />, { fakes });
    // Lets the rejected load land, since the getByText below looks once and does not wait.
    await flush();
    expect(screen.getByText('Tu sesión no es válida')).toBeTruthy();
    // Loading again cannot help with an ended session, unlike the connection error, which does
    // offer the button.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('shows the message of a refused slip request', async () => {
    const fakes = documentFakes();
    fakes.humanManagement.getPayroll.mockRejectedValue(expired());
    await renderDocuments(<PayrollsScreen />, { fakes });
    fireEvent.press(await screen.findByRole('button', { name: 'Desprendible de Marzo - 2024' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Notificación' }));
    expect(await screen.findByText('Tu sesión no es válida')).toBeTruthy();
  });
});
