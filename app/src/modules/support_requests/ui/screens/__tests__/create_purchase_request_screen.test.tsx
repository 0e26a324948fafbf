/*
 * Drives the purchase-request screen from an empty form to a sent or refused request, with its
 * service calls mocked. `open` seeds the mocks and the request bloc before it renders, then hands
 * back the creation mock; `fillAllTabs` walks the three tabs in order and presses create. The
 * tests differ in what that mock answers, and then check what the tabs still hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ResponseBody } from '@app/modules/shared/models/response_body';
import type { Area } from '@app/modules/support_centre/models/area';
import {
  cdaMachines,
  chooseOption,
  flushTurn,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import {
  AddCityId,
  AddRequestTypeId,
  AddSedeId,
} from '@app/modules/support_requests/logic/request/request_event';
import { CreatePurchaseRequestScreen } from '@app/modules/support_requests/ui/screens/create_purchase_request_screen';

const area = (id: number, name: string): Area => ({ id, name, typeName: 'Apoyo', color: '#FFF' });

// The kept tabs stay mounted while hidden.
const hidden = { includeHiddenElements: true };

async function open() {
  const machines = cdaMachines({ signedIn: true });
  const { catalogue, requestTypes, requestBloc } = machines;
  catalogue.getPositionsAndInsurers.mockResolvedValue({
    cargos: [{ id: 40, name: 'Enfermera' }],
    entidades: [],
    eps: [],
  });
  // The id number matches the one typed in `fillAllTabs`, and `cargo` 40 is the position seeded
  // above, so the looked-up person refers to a position in the list.
  catalogue.searchPerson.mockResolvedValue({
    id: 301,
    cedula: '1088001001',
    nombres: 'Laura',
    apellidos: 'Gómez Arango',
    telefono: '3104567890',
    cargo: 40,
  });
  catalogue.getSedesOfCity.mockResolvedValue([
    { id: 2, name: 'Torre Médica', address: 'Calle 14' },
  ]);
  // This one list feeds two fields: "Área Solicita" takes Farmacia from it and "Área Responsable"
  // takes Sistemas. The destination area has its own list below.
  catalogue.getAreasOfSede.mockResolvedValue([area(4, 'Farmacia'), area(3, 'Sistemas')]);
  catalogue.getDestinationAreas.mockResolvedValue([area(2, 'Hospitalización')]);
  requestTypes.getAttributes.mockResolvedValue({
    areas: [],
    priorities: [{ id: 2, name: 'Media', background: 'bg-info', description: 'Dos días' }],
    sites: [],
    domains: [],
  });
  // Rejects unless a test gives it an answer, so the failure test needs no setup and the success
  // test overrides it.
  const createPurchaseRequest = jest.fn(async (_body: object): Promise<ResponseBody> => {
    throw new Error('no answer given');
  });
  // Mutates the object that `machines` already holds, so the rendered screen finds these two
  // calls.
  Object.assign(requestTypes, {
    getSites: jest.fn(async () => [{ id: 20, name: 'Consultorios', abbreviation: 'TM' }]),
    createPurchaseRequest,
  });
  // City, site and request type are put in the bloc before rendering, because no step of the test
  // picks them on the screen.
  requestBloc.add(new AddCityId(66001));
  requestBloc.add(new AddSedeId(1));
  requestBloc.add(new AddRequestTypeId(6));
  await renderCda(<CreatePurchaseRequestScreen />, machines);
  await screen.findByLabelText('Cédula');
  return { machines, createPurchaseRequest };
}

async function fillAllTabs() {
  // The typed number starts the person lookup. The wait allows 3 seconds because the answer
  // depends on a typing pause as well as on the mock.
  fireEvent.changeText(screen.getByLabelText('Cédula'), '1088001001');
  // The lookup fills the person once the typing stops.
  await screen.findByDisplayValue('Laura', {}, { timeout: 3000 });
  fireEvent.press(screen.getByTestId('petitioner-next'));
  await screen.findByRole('button', { name: 'Área Solicita' });
  await chooseOption('Área Solicita', 'Farmacia');
  await chooseOption('Sede Destino', 'Torre Médica');
  await chooseOption('Área Destino', 'Hospitalización');
  await chooseOption('Ubicación', 'Consultorios');
  await chooseOption('Área Responsable', 'Sistemas');
  fireEvent.press(screen.getByTestId('area-next'));
  await screen.findByLabelText('Asunto');
  fireEvent.changeText(screen.getByLabelText('Asunto'), 'Guantes');
  await chooseOption('Prioridad', 'Media');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'Compra');
  fireEvent.press(screen.getByTestId('purchase-create'));
  // Nothing specific is awaited here, since success and failure leave different screens; two turns
  // let the call and its outcome settle before the caller asserts.
  await flushTurn();
  await flushTurn();
}

describe('CreatePurchaseRequestScreen', () => {
  it('starts tabs 1 and 2 empty after a sent request, without asking for their lists again', async () => {
    const { machines, createPurchaseRequest } = await open();
    createPurchaseRequest.mockResolvedValue(new ResponseBody(null, 'Solicitud creada', true));
    await fillAllTabs();

    expect(createPurchaseRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Cédula').props.value).toBe('');
    expect(screen.getByLabelText('Nombres').props.value).toBe('');
    // The bare label proves that nothing is chosen: a filled field carries its value in the label,
    // as in "Área Destino: Hospitalización". The hidden option is needed because these fields sit
    // on tab 2 while tab 1 is showing.
    for (const field of ['Área Solicita', 'Sede Destino', 'Área Destino', 'Ubicación']) {
      expect(screen.getByLabelText(field, hidden)).toBeTruthy();
    }
    // A count of one after the reset shows that the emptied tabs reuse the lists they had already
    // loaded.
    expect(machines.catalogue.getAreasOfSede).toHaveBeenCalledTimes(1);
    expect(machines.catalogue.getPositionsAndInsurers).toHaveBeenCalledTimes(1);
  });

  it('keeps every tab as it was after a failed request', async () => {
    const { createPurchaseRequest } = await open();
    await fillAllTabs();

    expect(createPurchaseRequest).toHaveBeenCalledTimes(1);
    // Found without the hidden option, so the last tab is still the visible one; the fields of the
    // earlier tabs need it.
    expect(screen.getByLabelText('Asunto').props.value).toBe('Guantes');
    expect(screen.getByLabelText('Nombres', hidden).props.value).toBe('Laura');
    expect(screen.getByLabelText('Área Destino: Hospitalización', hidden)).toBeTruthy();
  });
});
