import { fireEvent, screen } from '@testing-library/react-native';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import { CdaLogout, Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import {
  cdaMachines,
  cdaUser,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import { AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import type { RequestType } from '@app/modules/support_requests/models/request_type';
import { SupportRequestTypesScreen } from '@app/modules/support_requests/ui/screens/support_request_types_screen';

const type = (id: number): RequestType => ({
  id,
  image: '',
  name: `Tipo ${id}`,
  description: '',
  abbreviation: '',
});

/** Answers with a type named after the site and support type, so each ask shows its own. */
function machinesAnsweringByKey() {
  const machines = cdaMachines({ signedIn: true });
  machines.requestTypes.getRequestTypes.mockImplementation(async (_t, s, sede) => [
    type(sede * 10 + s),
  ]);
  return machines;
}

/**
 * Opens the screen once more. The earlier ones stay mounted: closing their frame would close the
 * machines, which live for the run.
 */
async function visit(machines: ReturnType<typeof cdaMachines>, expected: string) {
  await renderCda(<SupportRequestTypesScreen />, machines);
  expect((await screen.findAllByLabelText(expected)).length).toBeGreaterThan(0);
}

describe('SupportRequestTypesScreen', () => {
  it('keeps the types for the run, per support-centre user and site', async () => {
    const machines = machinesAnsweringByKey();
    const { cdaAuthBloc, requestBloc } = machines;
    const signInAt = async (user: typeof cdaUser, idSede: number) => {
      cdaAuthBloc.add(new CdaLogout());
      cdaAuthBloc.add(new Login(user));
      await cdaAuthBloc.settled();
      await requestBloc.settled();
      requestBloc.add(new AddSedeId(idSede));
      await requestBloc.settled();
    };
    await signInAt(cdaUser, 1);
    await visit(machines, 'Tipo 11');
    requestBloc.add(new AddSedeId(2));
    await requestBloc.settled();
    await visit(machines, 'Tipo 21');
    // After a support-centre sign-out, another user at the first site gets their own types.
    await signInAt({ ...cdaUser, idTipoUsuario: 3, idSoporteUsuario: 2 }, 1);
    await visit(machines, 'Tipo 12');
    // And the first user, back at that site, the kept ones.
    await signInAt(cdaUser, 1);
    await visit(machines, 'Tipo 11');
    expect(machines.requestTypes.getRequestTypes.mock.calls).toEqual([
      [2, 1, 1],
      [2, 1, 2],
      [3, 2, 1],
    ]);
  });

  it('keeps nothing of a failure: the retry asks again, and a later visit reuses its answer', async () => {
    const machines = machinesAnsweringByKey();
    machines.requestTypes.getRequestTypes.mockRejectedValueOnce(LoadingError.connection());
    machines.requestBloc.add(new AddSedeId(1));
    await machines.requestBloc.settled();
    await renderCda(<SupportRequestTypesScreen />, machines);
    fireEvent.press(await screen.findByText('Reintentar'));
    expect((await screen.findAllByLabelText('Tipo 11')).length).toBeGreaterThan(0);
    await visit(machines, 'Tipo 11');
    expect(machines.requestTypes.getRequestTypes).toHaveBeenCalledTimes(2);
  });
});
