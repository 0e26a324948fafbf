/*
 * Checks which catalogue reads are remembered and which reach the backend each time. A real
 * CdaCatalogue runs over mocked service calls, and the recorded arguments of those mocks show how
 * often and with what each call was made. Every test builds its own setup, so neither kept answers
 * nor call counts pass from one test to the next.
 */
import type { AdverseEventPerson } from '@app/modules/support_centre/models/adverse_event_person';
import type { Area } from '@app/modules/support_centre/models/area';
import type { City } from '@app/modules/support_centre/models/city';
import type { Sede } from '@app/modules/support_centre/models/sede';
import { CdaCatalogue } from '@app/modules/support_centre/services/cda_catalogue';

const city: City = { id: 66001, name: 'Pereira', state: 'Risaralda' };
const sede = (id: number): Sede => ({ id, name: `Sede ${id}`, address: 'Calle 1' });
const person: AdverseEventPerson = {
  id: 1,
  cedula: '10',
  nombres: 'A',
  apellidos: 'B',
  cargo: null,
};
const area: Area = { id: 3, name: 'Sistemas', typeName: 'Administrativa', color: '#582C5F' };

function setup() {
  // Each mock builds a new array or object on every call, except searchPerson, so identity can
  // tell a kept answer from a fetched one.
  const calls = {
    getCities: jest.fn(async () => [city]),
    getSedesOfCity: jest.fn(async (cityId: number) => [sede(cityId)]),
    getSedesByEvent: jest.fn(async (typeEvent: number, cityId: number) => [
      sede(typeEvent * 100000 + cityId),
    ]),
    getAreasOfSede: jest.fn(async (_idSede: number) => [area]),
    getDestinationAreas: jest.fn(async (_idSede: number) => [area]),
    getAreasByEvent: jest.fn(async (_typeEvent: number, _idSede: number) => [area]),
    searchPerson: jest.fn(async () => person),
    getPositionsAndInsurers: jest.fn(async () => ({ cargos: [], entidades: [], eps: [] })),
  };
  return { catalogue: new CdaCatalogue(calls), calls };
}

type Setup = ReturnType<typeof setup>;

type Read = (c: CdaCatalogue) => Promise<unknown>;

describe('CdaCatalogue', () => {
  // Each row holds a title, the reads in order, the service call they lead to and the argument
  // lists expected there. For the event sites, four reads leave three calls, because type 1 with
  // city 66001 comes twice; a change of type or of city alone is a separate entry.
  it.each<[string, Read[], keyof Setup['calls'], unknown[][]]>([
    ['cities once', [(c) => c.cities(), (c) => c.cities()], 'getCities', [[]]],
    [
      'the sites of each city once',
      [(c) => c.sedesOfCity(66001), (c) => c.sedesOfCity(17001), (c) => c.sedesOfCity(66001)],
      'getSedesOfCity',
      [[66001], [17001]],
    ],
    [
      'the sites of each event type and city once',
      [
        (c) => c.sedesByEvent(1, 66001),
        (c) => c.sedesByEvent(2, 66001),
        (c) => c.sedesByEvent(1, 66001),
        (c) => c.sedesByEvent(1, 17001),
      ],
      'getSedesByEvent',
      [
        [1, 66001],
        [2, 66001],
        [1, 17001],
      ],
    ],
    [
      'the positions and insurers once',
      [(c) => c.positionsAndInsurers(), (c) => c.positionsAndInsurers()],
      'getPositionsAndInsurers',
      [[]],
    ],
    [
      'the areas of a site every time',
      [(c) => c.areasOfSede(1), (c) => c.areasOfSede(1)],
      'getAreasOfSede',
      [[1], [1]],
    ],
    [
      'the areas of a destination every time',
      [(c) => c.destinationAreas(1), (c) => c.destinationAreas(1)],
      'getDestinationAreas',
      [[1], [1]],
    ],
    [
      'the areas of an event at a site every time',
      [(c) => c.areasByEvent(1, 4), (c) => c.areasByEvent(1, 4)],
      'getAreasByEvent',
      [
        [1, 4],
        [1, 4],
      ],
    ],
  ])('asks %s', async (_title, reads, call, asked) => {
    const { catalogue, calls } = setup();
    // The reads run one after another because the catalogue stores a value only once its load has
    // finished; two reads of the same key started together would both call the service.
    for (const read of reads) await read(catalogue);
    expect(calls[call].mock.calls).toEqual(asked);
  });

  it('keeps the same list for the run, and nothing of a failed fetch', async () => {
    const { catalogue, calls } = setup();
    // Only the first call rejects; later ones fall back to the mock's normal answer.
    calls.getCities.mockRejectedValueOnce(new Error('sin conexión'));
    await expect(catalogue.cities()).rejects.toThrow('sin conexión');
    const first = await catalogue.cities();
    // toBe compares identity: a second fetch would give an equal but different array.
    expect(await catalogue.cities()).toBe(first);
    // One call failed and one filled the cache; the third read made none.
    expect(calls.getCities).toHaveBeenCalledTimes(2);
  });
});
