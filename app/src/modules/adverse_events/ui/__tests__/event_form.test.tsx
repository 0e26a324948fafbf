/*
 * Drives the third tab of the report through its visible controls, with the date and time pickers
 * replaced by mocks and the backend calls by those of `cdaMachines`. `open` renders the form for a
 * signed-in user and `fill` completes its three fields. The tests then follow a save through
 * validation, sending, failure and a second attempt. Pickers and validation answer asynchronously,
 * so `flush` must follow a press before its effect is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type PickerAdapter, setPickerAdapter } from '@vexo/vexo_design_system/pickers';
import { FailureMessages } from '@vexo/vexo_shared_modules';

import { EventForm } from '@app/modules/adverse_events/ui/widgets/event_form';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import {
  cdaMachines,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';

const pickers = {
  pickDate: jest.fn<ReturnType<PickerAdapter['pickDate']>, []>(),
  pickTime: jest.fn<ReturnType<PickerAdapter['pickTime']>, []>(),
  pickDateRange: jest.fn(async () => null),
};
let restorePickers: () => void;
beforeEach(() => {
  // Installing the adapter returns the function that puts the earlier one back; running it after
  // each test keeps these mocks out of the next one.
  restorePickers = setPickerAdapter(pickers);
});
afterEach(() => restorePickers());

/** Validation and the pickers answer in later turns of the event loop. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Matches the start of the label because a filled field appends its value: "Fecha" becomes "Fecha:
 * 2024-03-07".
 */
const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function open() {
  // The session is needed: without one the form's save returns before it adds or sends anything.
  const machines = cdaMachines({ signedIn: true });
  await renderCda(<EventForm onPrevious={jest.fn()} />, machines);
  return machines;
}

async function fill() {
  // Months count from 0 in `Date`, so 2 is March and the field shows 2024-03-07. The hour 9 and
  // minute 5 below are padded to 09:05.
  pickers.pickDate.mockResolvedValueOnce(new Date(2024, 2, 7));
  fireEvent.press(field('Fecha'));
  await flush();
  pickers.pickTime.mockResolvedValueOnce({ hour: 9, minute: 5 });
  fireEvent.press(field('Hora'));
  await flush();
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'Caída de la cama');
}

describe('EventForm', () => {
  it('empties "Fecha" when its picker is dismissed, and keeps "Hora"', async () => {
    await open();
    await fill();
    expect(field('Fecha').props.accessibilityLabel).toBe('Fecha: 2024-03-07');
    expect(field('Hora').props.accessibilityLabel).toBe('Hora: 09:05');

    // Null is the answer of a dismissed picker. The form writes an empty text for the date but
    // skips the write for the hour, so only the date's label loses its value.
    pickers.pickDate.mockResolvedValueOnce(null);
    fireEvent.press(field('Fecha'));
    pickers.pickTime.mockResolvedValueOnce(null);
    fireEvent.press(field('Hora'));
    await flush();
    expect(field('Fecha').props.accessibilityLabel).toBe('Fecha');
    expect(field('Hora').props.accessibilityLabel).toBe('Hora: 09:05');
  });

  it('sends the report once, busy while it travels, and keeps everything when it fails', async () => {
    const machines = await open();
    // Keeps the pending call's `reject`, so the test decides when the save fails and can look at
    // the busy state before that.
    let fail!: (error: unknown) => void;
    machines.eventCalls.createEvent.mockImplementationOnce(
      () => new Promise<ResponseBody>((_resolve, reject) => (fail = reject)),
    );
    await fill();
    fireEvent.press(screen.getByText('Guardar'));
    await flush();
    expect(screen.getByTestId('vexo-button-progress')).toBeTruthy();
    // Tries both ways to submit while the first save is pending, the button and the keyboard's
    // submit key; the count must stay at 1.
    fireEvent.press(screen.getByTestId('event-save'));
    fireEvent(screen.getByLabelText('Descripción'), 'submitEditing');
    await flush();
    expect(machines.eventCalls.createEvent).toHaveBeenCalledTimes(1);
    // The user id comes from the session, not from the form. The phone is '' because the patient
    // tab was never filled, and `toJson` sends an absent phone that way.
    expect(machines.eventCalls.createEvent.mock.calls[0][0]).toMatchObject({
      idUsuario: 15,
      fechaEvento: '2024-03-07 09:05:00',
      eventDescription: 'Caída de la cama',
      telefonoPaciente: '',
    });

    await act(async () => fail(LoadingError.connection()));
    await flush();
    expect(await screen.findByText(FailureMessages.connection)).toBeTruthy();
    expect(screen.queryByTestId('vexo-button-progress')).toBeNull();
    expect(screen.getByLabelText('Descripción').props.value).toBe('Caída de la cama');

    // The second attempt succeeds without `fill` being called again, so an equal body proves that
    // the failure lost nothing.
    machines.eventCalls.createEvent.mockResolvedValueOnce(
      new ResponseBody(null, 'Evento adverso #501 reportado exitosamente', true),
    );
    fireEvent.press(screen.getByText('Guardar'));
    await flush();
    // "Guardar" works again, with the same report.
    expect(machines.eventCalls.createEvent.mock.calls[1][0]).toEqual(
      machines.eventCalls.createEvent.mock.calls[0][0],
    );
  });

  // The client that got the 401 ends the session; the screen still says why the save failed.
  it('shows the message of a save refused for an expired session, keeping what was typed', async () => {
    const machines = await open();
    const expired = new LoadingError('Token inválido', { shouldLogout: true });
    machines.eventCalls.createEvent.mockRejectedValueOnce(expired);
    await fill();
    fireEvent.press(screen.getByText('Guardar'));
    await flush();
    expect(screen.getByText('Token inválido')).toBeTruthy();
    expect(screen.getByLabelText('Descripción').props.value).toBe('Caída de la cama');
  });

  it('checks every field before sending', async () => {
    const machines = await open();
    fireEvent.press(screen.getByText('Guardar'));
    await flush();
    // One message for each empty field: date, hour and description.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(3);
    expect(machines.eventCalls.createEvent).not.toHaveBeenCalled();
  });
});
