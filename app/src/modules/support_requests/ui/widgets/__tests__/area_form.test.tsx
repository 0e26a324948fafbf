/*
 * Renders tab 2 over mocked lists and plays one case: a destination loads and is filled in, then a
 * switch to a site whose places fail to load. The error must show, and the earlier site and area
 * must still stand.
 */
import { screen } from '@testing-library/react-native';

import type { Area } from '@app/modules/support_centre/models/area';
import type { Sede } from '@app/modules/support_centre/models/sede';
import {
  cdaMachines,
  chooseOption,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';
import { AddCityId, AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import { AreaForm, PurchaseAreasView } from '@app/modules/support_requests/ui/widgets/area_form';

const area = (id: number, name: string): Area => ({
  id,
  name,
  typeName: 'Apoyo',
  color: '#FFFFFF',
});
const sedes: Sede[] = [
  { id: 1, name: 'Sede Principal Corvala', address: 'Carrera 7' },
  { id: 2, name: 'Torre Médica Pinares', address: 'Calle 14' },
];

it('keeps the destination and its lists when the lists of another site fail to load', async () => {
  const machines = cdaMachines({ signedIn: true });
  machines.catalogue.getSedesOfCity.mockResolvedValue(sedes);
  // The areas differ per site, so 'Hospitalización' at the end can only come from the lists of
  // site 2.
  const areasOf = async (idSede: number) =>
    idSede === 2 ? [area(2, 'Hospitalización')] : [area(4, 'Farmacia')];
  machines.catalogue.getAreasOfSede.mockImplementation(areasOf);
  machines.catalogue.getDestinationAreas.mockImplementation(areasOf);
  // Only the places of site 1 fail; its areas still answer. One rejection is enough to fail the
  // joint load in AreaForm, so neither list may be replaced.
  const getSites = jest.fn(async (idSede: number) => {
    if (idSede === 1) throw new Error('sin conexión');
    return [{ id: 20, name: 'Consultorios - Piso 4', abbreviation: 'TMP' }];
  });
  Object.assign(machines.requestTypes, { getSites });
  // City and site go in before rendering, because PurchaseAreasView reads both from the bloc when
  // it loads.
  machines.requestBloc.add(new AddCityId(66001));
  machines.requestBloc.add(new AddSedeId(1));
  await renderCda(
    <PurchaseAreasView>
      {(lists) => <AreaForm {...lists} onNext={jest.fn()} onPrevious={jest.fn()} />}
    </PurchaseAreasView>,
    machines,
  );
  // The bare label, without a value after it, means the lists are there and nothing is chosen yet.
  await screen.findByRole('button', { name: 'Sede Destino' });

  await chooseOption('Sede Destino', 'Torre Médica Pinares');
  await chooseOption('Área Destino', 'Hospitalización');
  await chooseOption('Sede Destino', 'Sede Principal Corvala');

  expect(await screen.findByText('Ha ocurrido un error')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sede Destino: Torre Médica Pinares' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Área Destino: Hospitalización' })).toBeTruthy();
  // Shows that the load for site 1 was really started, so the kept choices are not due to an
  // ignored press.
  expect(machines.catalogue.getDestinationAreas).toHaveBeenCalledWith(1);
});
