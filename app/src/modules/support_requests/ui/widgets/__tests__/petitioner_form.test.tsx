/*
 * Renders PetitionerForm under its loaded attributes and compares the hint of each field with the
 * exact wording expected.
 */
import { screen } from '@testing-library/react-native';

import {
  cdaMachines,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import { EventAttributesView } from '@app/modules/support_centre/ui/widgets/attributes_view';
import { PetitionerForm } from '@app/modules/support_requests/ui/widgets/petitioner_form';

describe('PetitionerForm', () => {
  it('hints each field, the phone in full words', async () => {
    await renderCda(
      <EventAttributesView>
        {(attributes) => <PetitionerForm attributes={attributes} onNext={jest.fn()} />}
      </EventAttributesView>,
      cdaMachines({ signedIn: true }),
    );
    // The form is mounted only after the attributes have loaded, so the first field is awaited
    // before the others are read synchronously.
    await screen.findByLabelText('Cédula');
    // Each hint is paired with its label, so a failed comparison shows which field is wrong.
    const hints = ['Cédula', 'Nombres', 'Apellidos', 'Teléfono'].map(
      (label) => [label, screen.getByLabelText(label).props.placeholder] as const,
    );
    expect(hints).toEqual([
      ['Cédula', 'Ingrese su número de documento'],
      ['Nombres', 'Ingrese sus nombres'],
      ['Apellidos', 'Ingrese sus apellidos'],
      ['Teléfono', 'Ingrese su número de teléfono'],
    ]);
    // The read-only e-mail shows its hint as its text until the lookup fills it.
    expect(screen.getByTestId('petitioner-correo').props.children).toBe('Ingrese su correo');
  });
});
