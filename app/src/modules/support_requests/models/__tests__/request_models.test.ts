/*
 * Checks the colour chosen for a priority's background class and the reading of the lists a
 * request form offers.
 */
import { priorityColorArgb } from '@app/modules/support_requests/models/priority';
import { requestAttributesFromJson } from '@app/modules/support_requests/models/request_attributes_response';

describe('Priority display colour', () => {
  // The last two rows have no entry in the table and fall back to black. 'constructor' is there
  // because a plain lookup would find the property inherited from Object.prototype instead of a
  // colour.
  it.each([
    ['bg-success', 0xff28a644],
    ['bg-info', 0xff17a3b9],
    ['bg-warning', 0xffffc006],
    ['bg-danger', 0xffdc3444],
    ['bg-primary', 0xff000000],
    ['constructor', 0xff000000],
  ])('%s gives ARGB %s', (background, argb) => {
    expect(priorityColorArgb(background)).toBe(argb);
  });
});

describe('RequestAttributesResponse', () => {
  it('gives empty lists for missing or null keys and reads the rest', () => {
    // 'areas' is absent and 'lugares' null, the two ways a list can be empty. The id '3' is text
    // and is read as a number.
    const attributes = requestAttributesFromJson({
      prioridades: [
        {
          idPrioridad: '3',
          textPrioridad: 'alta',
          nombrePrioridad: 'Alta',
          bgPrioridad: 'bg-warning',
          descripcionPrioridad: 'Hoy',
        },
      ],
      lugares: null,
      dominios: [
        { nombreParametroEquipo: 'corvala.example', descripcionParametroEquipo: 'Institucional' },
      ],
    });
    expect(attributes).toEqual({
      areas: [],
      priorities: [
        {
          id: 3,
          name: 'Alta',
          background: 'bg-warning',
          description: 'Hoy',
          observations: undefined,
        },
      ],
      sites: [],
      domains: [{ name: 'corvala.example' }],
    });
  });

  // Only textPrioridad is missing. It is not part of the Priority result, yet one record without
  // it makes the whole read throw.
  it('fails when a priority lacks its required text', () => {
    expect(() =>
      requestAttributesFromJson({
        prioridades: [
          {
            idPrioridad: 1,
            nombrePrioridad: 'Baja',
            bgPrioridad: 'bg-info',
            descripcionPrioridad: 'x',
          },
        ],
      }),
    ).toThrow();
  });
});
