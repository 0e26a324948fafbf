/*
 * Pins the support description in its two forms, plain or folded with an announcement, down to the
 * spaces.
 */
import { supportDescription } from '@app/modules/support_requests/helpers/support_description';

describe('supportDescription', () => {
  it('is the typed text unchanged without an announcement', () => {
    expect(supportDescription('  No imprime\n')).toBe('  No imprime\n');
  });

  // Text and fields are indented by eight spaces, while the last line holds six and no text.
  it('folds the announcement into the indented template', () => {
    const when = '2024-05-02 a 2024-05-09';
    expect(
      supportDescription('Lanzamiento', {
        when,
        medium: 'Instagram',
        audience: 'EPS',
        form: 'Video',
      }),
    ).toBe(
      '        Lanzamiento\n' +
        '        Fecha: 2024-05-02 a 2024-05-09\n' +
        '        Medio: Instagram\n' +
        '        Destino: EPS\n' +
        '        Elemento: Video\n' +
        '      ',
    );
  });

  // A missing field keeps its label and the space after it, so the line count never changes.
  it('writes unchosen fields as empty texts', () => {
    expect(supportDescription('x', {})).toBe(
      '        x\n        Fecha: \n        Medio: \n        Destino: \n        Elemento: \n      ',
    );
  });
});
