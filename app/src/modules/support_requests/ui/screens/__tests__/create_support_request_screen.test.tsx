/*
 * Checks which blocks the support-request screen shows for a request type, when it refuses to
 * send, and how it behaves while a call is pending or has failed. `open` renders the screen for
 * site 1 and a given type and returns the creation mock, which succeeds unless a test replaces its
 * behaviour. `fillForm` completes the fields through `choose`, and `flush` must follow a press
 * before its validation can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FailureMessages } from '@vexo/vexo_shared_modules';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import {
  cdaMachines,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import { AT_SIGN_MESSAGE } from '@app/modules/support_requests/helpers/support_request_form';
import type { RequestAttributesResponse } from '@app/modules/support_requests/models/request_attributes_response';
import { CreateSupportRequestScreen } from '@app/modules/support_requests/ui/screens/create_support_request_screen';
import { CdaRequestScreenParams } from '@app/route_arguments';

/**
 * One entry per list is enough; `fillForm` picks these by their exact names, so renaming one here
 * breaks it.
 */
const attributes: RequestAttributesResponse = {
  areas: [{ id: 3, name: 'Sistemas', typeName: 'Administrativa', color: '#582C5F' }],
  priorities: [{ id: 2, name: 'Media', background: 'bg-info', description: 'Dos días' }],
  sites: [{ id: 10, name: 'Urgencias - Piso 1', abbreviation: 'SP' }],
  domains: [{ name: 'corvala.example' }],
};

const CONNECTION = FailureMessages.connection;

afterEach(() => jest.restoreAllMocks());

async function open(requestType: number) {
  const machines = cdaMachines({ signedIn: true });
  machines.requestTypes.getAttributes.mockResolvedValue(attributes);
  // `mockResolvedValue` returns the mock itself, so `create` can be both inspected and given
  // another behaviour by the caller.
  const create = machines.requestTypes.createSupportRequest.mockResolvedValue(
    new ResponseBody(null, 'Solicitud #1 creada exitosamente', true),
  );
  await renderCda(
    <CreateSupportRequestScreen params={new CdaRequestScreenParams(1, requestType)} />,
    machines,
  );
  await screen.findByText('Datos de la solicitud');
  return create;
}

/** Validation runs in a later turn of the event loop. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The pattern accepts a field with or without a value, such as "Área" or "Área: Sistemas", and its
 * anchors keep it from matching a longer label. The option's name may also be on a button already
 * on screen, so the last match is pressed.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}(: .*)?$`) }));
  const options = await screen.findAllByRole('button', { name: option });
  fireEvent.press(options[options.length - 1]);
}

/**
 * "Correo" takes the part before the at sign alone; the domain is a separate choice. A whole
 * address would trigger the at-sign message and block the sending.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Nombres'), 'Ana Ruiz');
  fireEvent.changeText(screen.getByLabelText('Correo'), 'ana.ruiz');
  await choose('Dominio', 'corvala.example');
  fireEvent.changeText(screen.getByLabelText('Asunto'), 'Impresora');
  await choose('Prioridad', 'Media');
  await choose('Área', 'Sistemas');
  await choose('Ubicación', 'Urgencias - Piso 1');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'No imprime');
}

describe('CreateSupportRequestScreen', () => {
  it('shows neither the office toggle nor the announcement for a plain support type', async () => {
    await open(5);
    expect(screen.getByText('Datos Solicitante')).toBeTruthy();
    expect(screen.queryByText('Comunicaciones')).toBeNull();
    expect(screen.queryByText('Datos del comunicado')).toBeNull();
  });

  // Type 3 offers the office radios. Choosing "Mercadeo" afterwards must remove the announcement
  // block again, so the block follows the current choice and not the first one.
  it('opens the announcement block only for "Comunicaciones" of type 3', async () => {
    await open(3);
    expect(screen.getByText('Datos Solicitante')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Comunicaciones' }));
    expect(screen.getByText('Datos comunicador')).toBeTruthy();
    expect(screen.getByText('Datos del comunicado')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Mercadeo' }));
    expect(screen.queryByText('Datos del comunicado')).toBeNull();
  });

  it('sends nothing while a field is missing or the address carries an at sign', async () => {
    const create = await open(5);
    fireEvent.changeText(screen.getByLabelText('Correo'), 'ana@corvala.example');
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    expect(screen.getByText(AT_SIGN_MESSAGE)).toBeTruthy();
    // More than three means at least four empty fields report at once, so validation does not stop
    // at the first one.
    expect(screen.getAllByText('Este campo es requerido').length).toBeGreaterThan(3);

    // No second press is made: correcting the text alone clears the at-sign message. The call
    // count stays at zero because the other fields are still empty.
    fireEvent.changeText(screen.getByLabelText('Correo'), 'ana');
    await flush();
    expect(screen.queryByText(AT_SIGN_MESSAGE)).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('files once while the call is in flight, and keeps every field when it fails', async () => {
    const create = await open(5);
    // Assigned inside the promise executor, which runs when the screen makes the call. It can
    // therefore be used only after the first press has been flushed, and the definite assignment
    // mark tells the type checker so.
    let fail!: (error: Error) => void;
    create.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await fillForm();
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    // The first promise is still pending here, so this press falls within the call and must not
    // start a second one.
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);

    // Rejecting inside `act` lets the screen apply the resulting state updates before the message
    // is looked up.
    await act(async () => fail(LoadingError.connection()));
    expect(await screen.findByText(CONNECTION)).toBeTruthy();
    expect(screen.getByLabelText('Nombres').props.value).toBe('Ana Ruiz');
    expect(screen.getByLabelText('Descripción').props.value).toBe('No imprime');
  });
});
