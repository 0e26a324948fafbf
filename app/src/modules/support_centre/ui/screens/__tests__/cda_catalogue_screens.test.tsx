/*
 * Tests the city and site lists of the support centre through what a user sees and taps. Every
 * test builds its data or flow first, renders through renderCda, then waits with findBy queries
 * because the lists load asynchronously. The two screens differ on failure: the city list offers a
 * retry for a connection error, while the site list offers none for the same kind of error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { CatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import { CdaCitiesScreen } from '@app/modules/support_centre/ui/screens/cda_cities_screen';
import { CdaSedesScreen } from '@app/modules/support_centre/ui/screens/cda_sedes_screen';
import { CdaCitiesScreenParams, CdaSedesScreenParams } from '@app/route_arguments';

import { cdaMachines, renderCda } from './cda_test_kit';

const pereira = { id: 66001, name: 'Pereira', state: 'Risaralda', img: 'https://x/p.svg' };
const connection = () => LoadingError.connection();
const cities = new CdaCitiesScreenParams('support_request');

/** A flow of the test's own, so a tap shows what the screen hands it. */
function testFlow(sitesOf: CatalogueFlow['sitesOf'] = async () => []): CatalogueFlow {
  // onChosen is a bare jest.fn, so a tap is recorded and changes no bloc; both loaders answer with
  // an empty list unless a test passes its own sitesOf.
  return { sitesOf, areasOf: async () => [], onChosen: jest.fn() };
}

describe('CdaCitiesScreen', () => {
  it('lists the cities and runs the flow action with the tapped id', async () => {
    const machines = cdaMachines({ signedIn: true });
    machines.catalogue.getCities.mockResolvedValue([pereira]);
    const flow = testFlow();
    // The flow must sit under the name that the screen's params carry, here support_request, or
    // the tap would reach the kit's own flow instead.
    await renderCda(<CdaCitiesScreen params={cities} />, machines, { support_request: flow });
    fireEvent.press(await screen.findByLabelText('Pereira, Risaralda'));
    expect(flow.onChosen).toHaveBeenCalledWith({ kind: 'city', cityId: 66001 });
  });

  it('offers a retry after a connection error, which asks again', async () => {
    const machines = cdaMachines({ signedIn: true });
    // The one-time rejection is used up by the first load, so the load after the retry gets
    // Pereira.
    machines.catalogue.getCities.mockRejectedValueOnce(connection()).mockResolvedValue([pereira]);
    await renderCda(<CdaCitiesScreen params={cities} />, machines);
    expect(await screen.findByText(connection().message)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Pereira')).toBeTruthy();
    // Two calls are the failed load and the retry; a count of one would mean the failure had been
    // kept as an answer.
    expect(machines.catalogue.getCities).toHaveBeenCalledTimes(2);
  });

  it('shows the refusal of an expired session without a retry (the client signs out)', async () => {
    const machines = cdaMachines({ signedIn: true });
    machines.catalogue.getCities.mockRejectedValue(
      new LoadingError('No tienes permitido realizar esta acción', { shouldLogout: true }),
    );
    await renderCda(<CdaCitiesScreen params={cities} />, machines);
    expect(await screen.findByText('No tienes permitido realizar esta acción')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('CdaSedesScreen', () => {
  it('shows the error of the handed list without a retry', async () => {
    // The rejected promise is made inside the function, so it exists only once the screen asks for
    // its sites and has a reader for the failure.
    const flow = testFlow(() => Promise.reject(connection()));
    // Passing undefined for the machines selects renderCda's default set, which leaves the third
    // argument free for the flow.
    await renderCda(
      <CdaSedesScreen params={new CdaSedesScreenParams('adverse_event', 66001)} />,
      undefined,
      { adverse_event: flow },
    );
    expect(await screen.findByText(connection().message)).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
