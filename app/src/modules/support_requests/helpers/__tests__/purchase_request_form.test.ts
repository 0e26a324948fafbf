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
const priorities = [priority(1, 'Baja'), priority(3, 'ALTA'), priority(4, 'Urgente')];

describe('purchase request rules', () => {
  it.each([
    ['Farmacia', ['Baja', 'ALTA', 'Urgente']],
    ['farmacia', ['Baja', 'Urgente']],
    ['Urgencias', ['Baja', 'Urgente']],
    [undefined, ['Baja', 'Urgente']],
  ])('a requesting area %s is offered %j', (name, offered) => {
    const requesting = name === undefined ? undefined : area(name);
    expect(purchasePriorities(priorities, requesting).map((p) => p.name)).toEqual(offered);
  });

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

  it('sends the description as typed without a justification', () => {
    expect(purchaseDescription('  Dos sillas  ', '')).toBe('  Dos sillas  ');
  });
});
