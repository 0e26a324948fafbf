/*
 * Renders the three employee document screens over mocked services and checks what the user sees
 * and which service calls follow. A test takes the kit's fakes, makes a call fail or hang where it
 * needs to, presses a control by its accessible name or test id, and then looks for the text or
 * call that results. The certificate and slip request tests run on real timers and wait with
 * findBy or waitFor. The DownloadPayrollScreen block swaps in fake timers to measure how long the
 * opening text stays. The Spanish strings must match the screens and the kit's data to the letter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DownloadPayrollScreen } from '@app/modules/human_management/ui/screens/download_payroll_screen';
import { HumanManagementScreen } from '@app/modules/human_management/ui/screens/human_management_screen';
import { PayrollsScreen } from '@app/modules/human_management/ui/screens/payrolls_screen';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { NavigatorService } from '@app/navigator_service';
import { DownloadPayrollScreenParams } from '@app/route_arguments';

import { documentFakes, EMPLOYEE_EMAIL, lastPayrolls, renderDocuments } from './documents_test_kit';

const CERTIFICATE = 'download_employee_certificate';
const PAYROLL = 'download_employee_payroll';

// Puts NavigatorService.pushNamed back after the test that spies on it, so later tests do not meet
// the stub.
afterEach(() => jest.restoreAllMocks());

/** Lets the form's validation and the answers on their way land. */
const flush = () => act(async () => {});

describe('HumanManagementScreen', () => {
  // A row holds the role's permissions, the titles expected and whether the certificate button is
  // there. The button goes with the certificate permission, so a role with the payroll permission
  // alone expects false.
  it.each([
    [[CERTIFICATE, PAYROLL], ['Certificado Laboral', 'Desprendibles De Nómina'], true],
    [[PAYROLL], ['Desprendibles De Nómina'], false],
    [[CERTIFICATE], ['Certificado Laboral'], true],
    [[], [], false],
  ])('with %j shows %j', async (permissions, rows, withButton) => {
    await renderDocuments(<HumanManagementScreen />, { permissions });
    // Both titles are checked for every row, so a document shown without its permission fails just
    // as a missing one does. With [PAYROLL], 'Certificado Laboral' must be absent.
    for (const title of ['Certificado Laboral', 'Desprendibles De Nómina'])
      expect(screen.queryByText(title) !== null).toBe(rows.includes(title));
    expect(screen.queryByTestId('download-certificate') !== null).toBe(withButton);
  });

  it('opens the months from the slips row', async () => {
    // The stub stands in for the real navigation, so the test needs no 'payrolls' route and checks
    // the route name alone.
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    await renderDocuments(<HumanManagementScreen />, { permissions: [PAYROLL] });
    fireEvent.press(screen.getByRole('button', { name: 'Desprendibles De Nómina' }));
    expect(push).toHaveBeenCalledWith('payrolls');
  });

  it('downloads the certificate as certificado-laboral.pdf and opens it, busy until done', async () => {
    const fakes = documentFakes();
    // Assigned inside the promise that the openFile mock returns, so it has no value until
    // openFile is called. The waitFor below must pass before open() can be used.
    let open!: () => void;
    fakes.documentFiles.openFile.mockImplementation(() => new Promise((done) => (open = done)));
    await renderDocuments(<HumanManagementScreen />, { permissions: [CERTIFICATE], fakes });
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Certificado Laboral' }));
    expect(await screen.findByText('Generando pdf...')).toBeTruthy();
    await waitFor(() => expect(fakes.documentFiles.openFile).toHaveBeenCalled());
    expect(fakes.documentFiles.downloadFile).toHaveBeenCalledWith(
      'https://docs.example/certificado',
      'certificado-laboral.pdf',
    );
    expect(fakes.documentFiles.openFile).toHaveBeenCalledWith(
      'file:///docs/certificado-laboral.pdf',
    );
    // The address and the file have arrived by now and openFile alone is pending, so the ring is
    // shown to last until the opener finishes, not just until the download does.
    expect(screen.getByTestId('download-certificate-busy')).toBeTruthy();
    // A second tap while busy starts nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Certificado Laboral' }));
    // Resolving the opener inside an async act lets the state updates that follow it land before
    // the next line looks for the ring.
    await act(async () => open());
    expect(screen.queryByTestId('download-certificate-busy')).toBeNull();
    expect(fakes.humanManagement.getCertificate).toHaveBeenCalledTimes(1);
  });

  // Breaks the three steps of the certificate in the order they run. The LoadingError has a
  // message of its own, yet the fixed text is expected for it too: the cause is not shown to the
  // employee.
  it.each([
    ['the address call', 'getCertificate', new LoadingError('Sin conexión')],
    ['the download', 'downloadFile', new Error('404')],
    ['the file opener', 'openFile', new Error('no viewer')],
  ] as const)(
    'shows the one certificate failure text when %s fails',
    async (_what, call, error) => {
      const fakes = documentFakes();
      // The address call belongs to humanManagement, the other two to documentFiles. The cast on
      // the next line is needed because the mocks have different signatures and the call is picked
      // by name.
      const target = call === 'getCertificate' ? fakes.humanManagement : fakes.documentFiles;
      (target as unknown as Record<string, jest.Mock>)[call]!.mockRejectedValue(error);
      await renderDocuments(<HumanManagementScreen />, { permissions: [CERTIFICATE], fakes });
      fireEvent.press(screen.getByRole('button', { name: 'Descargar Certificado Laboral' }));
      expect(await screen.findByText('Ha ocurrido un error al obtener el documento')).toBeTruthy();
    },
  );
});

describe('PayrollsScreen', () => {
  // Leaves the sheet open for March, which is months[1] in the kit's data, so the tests below
  // expect that month in getPayroll. A test that needs a failing call passes its own fakes;
  // otherwise it uses the ones returned here.
  async function openSheet(fakes = documentFakes()) {
    await renderDocuments(<PayrollsScreen />, { permissions: [PAYROLL], fakes });
    fireEvent.press(await screen.findByRole('button', { name: 'Desprendible de Marzo - 2024' }));
    expect(await screen.findByText('¿Cómo deseas recibir tu desprendible de nómina?')).toBeTruthy();
    return fakes;
  }

  it('lists the months in the order received', async () => {
    await renderDocuments(<PayrollsScreen />, { permissions: [PAYROLL] });
    expect(await screen.findByText('Abril - 2024')).toBeTruthy();
    // The pattern is anchored at the year, so it picks out the month titles and leaves the heading
    // aside. They come in rendered order and are compared unsorted.
    const titles = screen.getAllByText(/ - 2024$/).map((node) => node.props.children);
    expect(titles).toEqual(['Abril - 2024', 'Marzo - 2024']);
  });

  // The push code is not the e-mail channel, so the sheet closes on the first tap with the address
  // it was opened with. 'Enviado' is the message of the kit's response.
  it('asks at once with the stored e-mail for a channel other than e-mail', async () => {
    const fakes = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Notificación' }));
    await waitFor(() =>
      expect(fakes.humanManagement.getPayroll).toHaveBeenCalledWith(
        lastPayrolls.months[1],
        'push_employee_payroll',
        EMPLOYEE_EMAIL,
      ),
    );
    expect(await screen.findByText('Enviado')).toBeTruthy();
    expect(screen.queryByTestId('delivery-sheet')).toBeNull();
  });

  it('keeps the sheet open on an address without at sign, then sends the typed one', async () => {
    const fakes = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Correo electrónico' }));
    // Found by the stored address it is prefilled with. The element is kept, because its displayed
    // value changes with the typing below and the same query would no longer find it.
    const field = await screen.findByDisplayValue(EMPLOYEE_EMAIL);
    fireEvent.changeText(field, 'sin-arroba');
    fireEvent.press(screen.getByText('Enviar'));
    await flush();
    expect(screen.getByText('Ingresa un correo válido')).toBeTruthy();
    expect(screen.getByTestId('delivery-sheet')).toBeTruthy();
    // Typing alone must clear the error of the refused send: the message is checked to be gone
    // before 'Enviar' is pressed again.
    fireEvent.changeText(field, 'otra@corvala.co');
    await flush();
    expect(screen.queryByText('Ingresa un correo válido')).toBeNull();
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() =>
      expect(fakes.humanManagement.getPayroll).toHaveBeenCalledWith(
        lastPayrolls.months[1],
        'email_employee_payroll',
        'otra@corvala.co',
      ),
    );
  });

  it('asks for nothing when the sheet is dismissed', async () => {
    const fakes = await openSheet();
    // The barrier settles the chooser with null instead of a choice, and the screen returns before
    // it reaches getPayroll.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('delivery-sheet')).toBeNull());
    expect(fakes.humanManagement.getPayroll).not.toHaveBeenCalled();
  });

  // The message of a LoadingError is shown as it is, while the 'bad' of a JsonFormatError gives
  // way to a fixed sentence.
  it.each([
    [new LoadingError('El mes no está liquidado'), 'El mes no está liquidado'],
    [new JsonFormatError('bad'), 'Ha ocurrido un error al procesar el desprendible de nómina'],
  ])('reports a failed request (%p) as %j', async (error, text) => {
    const fakes = documentFakes();
    fakes.humanManagement.getPayroll.mockRejectedValue(error);
    await openSheet(fakes);
    fireEvent.press(screen.getByRole('button', { name: 'Notificación' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the list failure with a retry for connection errors only', async () => {
    const fakes = documentFakes();
    // Refuses the first load alone. The retry falls through to the kit's months, so the count ends
    // at two: the load on opening and the one from the button.
    fakes.humanManagement.getLastPayrolls.mockRejectedValueOnce(LoadingError.connection());
    await renderDocuments(<PayrollsScreen />, { permissions: [PAYROLL], fakes });
    fireEvent.press(await screen.findByRole('button', { name: /Reintentar/ }));
    expect(await screen.findByText('Abril - 2024')).toBeTruthy();
    expect(fakes.humanManagement.getLastPayrolls).toHaveBeenCalledTimes(2);
  });
});

describe('DownloadPayrollScreen', () => {
  const params = new DownloadPayrollScreenParams('https://docs.example/slip', 'marzo.pdf');

  // Must be in place before the screen renders, so that the mock's 200 ms and the screen's own
  // wait both run on the clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the opening text for a second more after a 200 ms download, then success', async () => {
    const fakes = documentFakes();
    fakes.documentFiles.downloadFile.mockImplementation(
      () => new Promise((done) => setTimeout(() => done('file:///docs/marzo.pdf'), 200)),
    );
    await renderDocuments(<DownloadPayrollScreen params={params} />, { fakes });
    expect(screen.getByText('Abriendo desprendible de nómina...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(fakes.documentFiles.downloadFile).toHaveBeenCalledWith(params.url, params.filename);
    // 200 + 900 = 1100 ms: the file is there, but the extra second runs until 1200 ms, so nothing
    // may be opened yet.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.getByText('Abriendo desprendible de nómina...')).toBeTruthy();
    expect(fakes.documentFiles.openFile).not.toHaveBeenCalled();
    // 1100 + 150 = 1250 ms, just past the end of that second.
    await act(async () => jest.advanceTimersByTime(150));
    expect(fakes.documentFiles.openFile).toHaveBeenCalledWith('file:///docs/marzo.pdf');
    expect(screen.getByText('Desprendible de nómina generado exitosamente')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir de nuevo'));
    expect(screen.getByText('Abriendo desprendible de nómina...')).toBeTruthy();
    // Opening again repeats the whole download instead of reusing the saved path: 1500 ms covers
    // its 200 ms and the second after it, and downloadFile is counted twice.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(fakes.documentFiles.downloadFile).toHaveBeenCalledTimes(2);
  });

  it.each(['downloadFile', 'openFile'] as const)(
    'shows the fixed failure when %s fails, and retries',
    async (call) => {
      const fakes = documentFakes();
      // Fails the first call alone, so the retry below runs on the kit's working mock.
      fakes.documentFiles[call].mockRejectedValueOnce(new Error('x'));
      await renderDocuments(<DownloadPayrollScreen params={params} />, { fakes });
      // Longer than the one-second wait, so a failure of the opener, which runs after that wait,
      // has landed as well as one of the download.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(
        screen.getByText('Ha ocurrido un error al descargar el desprendible de nómina'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Reintentar/ }));
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Desprendible de nómina generado exitosamente')).toBeTruthy();
    },
  );
});
