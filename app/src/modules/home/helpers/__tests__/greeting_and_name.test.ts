/*
 * Table tests for the home page's greeting and displayed name. Both helpers depend on their
 * arguments alone, so each row compares one call with a literal result.
 */
import { fullName } from '@app/modules/home/helpers/full_name';
import { greetingAt } from '@app/modules/home/helpers/greeting';

describe('greetingAt', () => {
  it.each([
    ['00:00', '¡Buenos días!', 'buenos-dias'],
    ['11:59', '¡Buenos días!', 'buenos-dias'],
    ['12:00', '¡Buenas Tardes!', 'buenas-tardes'],
    ['18:59', '¡Buenas Tardes!', 'buenas-tardes'],
    ['19:00', '¡Buenas Noches!', 'buenas-noches'],
    ['23:59', '¡Buenas Noches!', 'buenas-noches'],
  ])('at %s gives %s', (time, text, icon) => {
    // Both sides of each change of greeting are covered: 11:59 is still morning, 12:00 is not.
    const [hours, minutes] = time.split(':').map(Number);
    expect(greetingAt(new Date(2024, 5, 14, hours, minutes))).toEqual({ text, icon });
  });
});

describe('fullName', () => {
  // Only the first character of each argument is raised, so "arango" stays lower case, and an
  // empty part still leaves the joining space.
  it.each([
    ['maria', 'lopez', 'Maria Lopez'],
    ['laura', 'gómez arango', 'Laura Gómez arango'],
    ['Álvaro', 'Ñañez', 'Álvaro Ñañez'],
    ['ana', '', 'Ana '],
    ['', '', ' '],
  ])('%s %s is shown as "%s"', (name, lastname, shown) => {
    expect(fullName(name, lastname)).toBe(shown);
  });
});
