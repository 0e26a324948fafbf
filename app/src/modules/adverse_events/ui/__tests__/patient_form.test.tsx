/*
 * Checks that the patient's age is judged together with its unit. `open` fills every other field
 * with valid values, so the age and unit alone decide whether "Siguiente" lets the form through. A
 * pass is seen in `onNext` and in the report held by the bloc, a refusal in `AGE_MESSAGE`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AGE_MESSAGE } from '@app/modules/adverse_events/helpers/adverse_event_forms';
import { PatientForm } from '@app/modules/adverse_events/ui/widgets/patient_form';
import {
  cdaMachines,
  chooseOption,
  flushTurn,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';

async function open() {
  const machines = cdaMachines({ signedIn: true });
  // The patient's "Entidad" field offers the `eps` list, so the option chosen below has to be in
  // it.
  machines.catalogue.getPositionsAndInsurers.mockResolvedValue({
    cargos: [],
    entidades: [],
    eps: [{ id: 7, name: 'Salud Andina EPS' }],
  });
  const onNext = jest.fn();
  await renderCda(<PatientForm onNext={onNext} onPrevious={jest.fn()} />, machines);
  // The fields appear only once the attributes have loaded, so this wait must come before the
  // first change.
  await screen.findByLabelText('Edad');
  fireEvent.changeText(screen.getByLabelText('Cédula'), '24555666');
  fireEvent.changeText(screen.getByLabelText('Nombres'), 'Sofía');
  fireEvent.changeText(screen.getByLabelText('Apellidos'), 'Ríos');
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '3101234567');
  await chooseOption('Entidad', 'Salud Andina EPS');
  return { machines, onNext };
}

const next = async () => {
  fireEvent.press(screen.getByTestId('patient-next'));
  await flushTurn();
};

describe('PatientForm age', () => {
  it('takes an infant of 200 days, and sends the age in its unit', async () => {
    const { machines, onNext } = await open();
    fireEvent.changeText(screen.getByLabelText('Edad'), '200');
    await chooseOption('Cantidad', 'Días');
    await next();
    expect(screen.queryByText(AGE_MESSAGE)).toBeNull();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(machines.adverseEventsBloc.report).toMatchObject({
      edadPaciente: 200,
      unidadEdadPaciente: 'Días',
    });
  });

  it('refuses 200 years, and a change of unit checks the age again', async () => {
    const { onNext } = await open();
    fireEvent.changeText(screen.getByLabelText('Edad'), '200');
    await chooseOption('Cantidad', 'Años');
    await next();
    expect(screen.getByText(AGE_MESSAGE)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();

    // "Siguiente" is not pressed again: choosing the unit alone must repeat the check. 200 months,
    // under 17 years, passes, while 200 years fails once more.
    await chooseOption('Cantidad', 'Meses');
    expect(screen.queryByText(AGE_MESSAGE)).toBeNull();
    await chooseOption('Cantidad', 'Años');
    expect(screen.getByText(AGE_MESSAGE)).toBeTruthy();
  });
});
