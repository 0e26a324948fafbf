/*
 * Checks how RequestForm treats the ALTA priority, which depends on the requesting area stored in
 * the bloc. The `open` helper fills the bloc, lets it settle and renders the form; the tests then
 * choose priorities through the pop-up list. The first also sends a request and looks at what
 * reaches the mocked service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseBody } from '@app/modules/shared/models/response_body';
import {
  cdaMachines,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import {
  AddPurchaseArea,
  AddRequestTypeId,
  AddSedeId,
} from '@app/modules/support_requests/logic/request/request_event';
import type { Priority } from '@app/modules/support_requests/models/priority';
import { RequestForm } from '@app/modules/support_requests/ui/widgets/request_form';

const priority = (id: number, name: string): Priority => ({
  id,
  name,
  background: 'bg-info',
  description: `Prioridad ${name}`,
});

/**
 * A zero timeout inside act lets pending promises and the state updates they cause finish before
 * the next step.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The field's button is named 'Prioridad' while empty and 'Prioridad: ALTA' once chosen; the
 * pattern matches both. If several buttons carry the option's name, the last one is pressed.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}(: .*)?$`) }));
  const options = await screen.findAllByRole('button', { name: option });
  fireEvent.press(options[options.length - 1]);
  await flush();
}

/**
 * The service offers ALTA whatever the area, and the area's id stays 4, so only the name passed in
 * can make the form show or hide it.
 */
async function open(requestingArea: string) {
  const machines = cdaMachines({ signedIn: true });
  machines.requestTypes.getAttributes.mockResolvedValue({
    areas: [],
    priorities: [priority(2, 'Media'), priority(3, 'ALTA')],
    sites: [],
    domains: [],
  });
  const { requestBloc } = machines;
  requestBloc.add(new AddSedeId(1));
  requestBloc.add(new AddRequestTypeId(6));
  const area = { id: 4, name: requestingArea, typeName: 'Apoyo', color: '#FFFFFF' };
  requestBloc.add(
    new AddPurchaseArea({
      areaDestino: 2,
      areaResponsable: 3,
      areaSolicita: 4,
      requestingArea: area,
      purchaseLocation: 20,
    }),
  );
  // Site, type and area must be in the state before the form mounts, as it takes them from there.
  await requestBloc.settled();
  machines.requestTypes.createPurchaseRequest.mockResolvedValue(
    new ResponseBody(null, 'Solicitud #9', true),
  );
  await renderCda(<RequestForm onPrevious={jest.fn()} />, machines);
  await screen.findByLabelText('Asunto');
  return { machines };
}

describe('RequestForm', () => {
  it('offers ALTA to the pharmacy, with a justification that goes when another priority is chosen', async () => {
    const { machines } = await open('Farmacia');
    await choose('Prioridad', 'ALTA');
    fireEvent.changeText(screen.getByLabelText('Justificación prioridad'), 'Stock agotado');
    await choose('Prioridad', 'Media');
    expect(screen.queryByLabelText('Justificación prioridad')).toBeNull();
    await choose('Prioridad', 'ALTA');
    // Coming back to ALTA must show an empty field: the text is cleared, not merely hidden with
    // its input.
    expect(screen.getByLabelText('Justificación prioridad').props.value).toBe('');

    await choose('Prioridad', 'Media');
    fireEvent.changeText(screen.getByLabelText('Asunto'), 'Guantes');
    fireEvent.changeText(screen.getByLabelText('Descripción'), 'Compra urgente');
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    await machines.requestBloc.settled();
    expect(machines.requestTypes.createPurchaseRequest).toHaveBeenCalledTimes(1);
    // 2 is the id of 'Media', the last priority chosen, not the 3 of ALTA picked earlier.
    expect(machines.requestTypes.createPurchaseRequest.mock.calls[0]![0]).toMatchObject({
      idPrioridadSolicitud: 2,
      descripcionSolicitud: 'Compra urgente',
    });
  });

  it('offers no ALTA to any other area', async () => {
    await open('Urgencias');
    fireEvent.press(screen.getByRole('button', { name: /^Prioridad/ }));
    // Waiting for 'Media' proves the list is open and loaded; otherwise the missing ALTA below
    // would prove nothing.
    await screen.findAllByRole('button', { name: 'Media' });
    expect(screen.queryByRole('button', { name: 'ALTA' })).toBeNull();
  });
});
