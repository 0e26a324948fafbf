/*
 * Pins who is offered the "ALTA" priority, when a justification is asked for, and the exact text a
 * purchase request sends. The expected strings are written out in full, spaces included, so a
 * change to the template's indentation fails here.
 */
import type { Area } from '@app/modules/support_centre/models/area';
import {
  needsJustification,
  purchaseDescription,
  purchasePriorities,
} from '@app/modules/support_requests/helpers/purchase_request_form';
import type { Priority } from '@app/modules/support_requests/models/priority';

const area = (name: string): Area => ({ id: 1, name, typeName: 'Apoyo', color: '#FFFFFF' });
const priority = (id: number, name: string): Priority => ({
  id,
  name,
  background: 'bg-info',
  description: '',
});
/**
 * Only the exact text "ALTA" is filtered, so the other two stay on offer to every area.
 */
const priorities = [priority(1, 'Baja'), priority(3, 'ALTA'), priority(4, 'Urgente')];

describe('purchase request rules', () => {
  // "farmacia" in lower case loses "ALTA", as does a missing area: the name must match to the
  // letter.
  it.each([
    ['Farmacia', ['Baja', 'ALTA', 'Urgente']],
    ['farmacia', ['Baja', 'Urgente']],
    ['Urgencias', ['Baja', 'Urgente']],
    [undefined, ['Baja', 'Urgente']],
  ])('a requesting area %s is offered %j', (name, offered) => {
    const requesting = name === undefined ? undefined : area(name);
    expect(purchasePriorities(priorities, requesting).map((p) => p.name)).toEqual(offered);
  });

  // The id is 3 in each row, so the outcome hangs on the two names alone.
  it.each([
    ['Farmacia', 'ALTA', true],
    ['Farmacia', 'Alta', false],
    ['Farmacia', 'Urgente', false],
    ['Urgencias', 'ALTA', false],
  ])('%s with %s asks for a justification: %s', (name, chosen, asks) => {
    expect(needsJustification(area(name), priority(3, chosen))).toBe(asks);
  });

  it('folds the justification into the description, closing tags as the backend writes them', () => {
    expect(purchaseDescription('Compra urgente', 'Stock agotado')).toBe(
      '      Compra urgente\n' +
        '      <br/>\n' +
        '      <p>\n' +
        '        <b>Justificación Prioridad: <b/>\n' +
        '        Stock agotado\n' +
        '      <p/>\n' +
        '    ',
    );
  });

  // The second row types an entity already: its ampersand is escaped like any other, giving
  // "&amp;amp;", so the reader sees what was typed.
  it.each([
    [
      'markup in either text',
      '<img src=x onerror=alert(1)>',
      '</p><script>x()</script>',
      '&lt;img src=x onerror=alert(1)&gt;',
      '&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;',
    ],
    [
      'quotes and ampersands',
      'Tóner "HP" & papel',
      "d'Alba &amp; Cía",
      'Tóner &quot;HP&quot; &amp; papel',
      'd&#39;Alba &amp;amp; Cía',
    ],
  ])(
    'escapes %s inside the HTML and keeps its own tags',
    (_case, typed, why, sentText, sentWhy) => {
      // Comparing line by line also fixes the count at seven, which shows the typed text added no
      // line.
      const lines = purchaseDescription(typed, why).split('\n');
      expect(lines).toEqual([
        `      ${sentText}`,
        '      <br/>',
        '      <p>',
        '        <b>Justificación Prioridad: <b/>',
        `        ${sentWhy}`,
        '      <p/>',
        '    ',
      ]);
    },
  );

  // This path is plain text, so nothing is trimmed or escaped.
  it('sends the description as typed without a justification', () => {
    expect(purchaseDescription('  Dos sillas  ', '')).toBe('  Dos sillas  ');
    expect(purchaseDescription('Sillas <2> & "mesas"', '')).toBe('Sillas <2> & "mesas"');
  });
});
