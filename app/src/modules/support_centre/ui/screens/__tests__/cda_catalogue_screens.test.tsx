import { fireEvent, screen } from '@testing-library/react-native';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { Sede } from '@app/modules/support_centre/models/sede';
import { CdaCitiesScreen } from '@app/modules/support_centre/ui/screens/cda_cities_screen';
import { CdaSedesScreen } from '@app/modules/support_centre/ui/screens/cda_sedes_screen';
import { CdaCitiesScreenParams, CdaSedesScreenParams } from '@app/route_arguments';

import { cdaMachines, renderCda } from './cda_test_kit';

const pereira = { id: 66001, name: 'Pereira', state: 'Risaralda', img: 'https://x/p.svg' };
const connection = () => LoadingError.connection();

describe('CdaCitiesScreen', () => {
  it('lists the cities and runs the flow action with the tapped id', async () => {
    const machines = cdaMachines({ signedIn: true });
    machines.catalogue.getCities.mockResolvedValue([pereira]);
    const onSelectCity = jest.fn();
    await renderCda(<CdaCitiesScreen params={new CdaCitiesScreenParams(onSelectCity)} />, machines);
    fireEvent.press(await screen.findByLabelText('Pereira, Risaralda'));
    expect(onSelectCity).toHaveBeenCalledWith(66001);
  });

  it('offers a retry after a connection error, which asks again', async () => {
    const machines = cdaMachines({ signedIn: true });
    machines.catalogue.getCities.mockRejectedValueOnce(connection()).mockResolvedValue([pereira]);
    await renderCda(<CdaCitiesScreen params={new CdaCitiesScreenParams(jest.fn())} />, machines);
    expect(await screen.findByText(connection().message)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Pereira')).toBeTruthy();
    expect(machines.catalogue.getCities).toHaveBeenCalledTimes(2);
  });

  it('shows the refusal of an expired session without a retry (the client signs out)', async () => {
    const machines = cdaMachines({ signedIn: true });
    machines.catalogue.getCities.mockRejectedValue(
      new LoadingError('No tienes permitido realizar esta acción', { shouldLogout: true }),
    );
    await renderCda(<CdaCitiesScreen params={new CdaCitiesScreenParams(jest.fn())} />, machines);
    expect(await screen.findByText('No tienes permitido realizar esta acción')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('CdaSedesScreen', () => {
  it('shows the error of the handed list without a retry', async () => {
    const failed = Promise.reject(connection());
    await renderCda(<CdaSedesScreen params={new CdaSedesScreenParams<Sede>(failed, jest.fn())} />);
    expect(await screen.findByText(connection().message)).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
