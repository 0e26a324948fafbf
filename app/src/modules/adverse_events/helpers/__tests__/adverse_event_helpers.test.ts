/*
 * Checks two helpers of the adverse-event form: the age rule with its limit per unit, and the
 * person search that waits for a pause in typing. The search tests run on fake timers, so they
 * move the clock by hand and then let pending promises run before looking at the result.
 */
import { REQUIRED_MESSAGE } from '@vexo/vexo_design_system/inputs';

import { AGE_MESSAGE, validateAge } from '@app/modules/adverse_events/helpers/adverse_event_forms';
import { PersonLookup } from '@app/modules/support_centre/helpers/person_lookup';
import type { AdverseEventPerson } from '@app/modules/support_centre/models/adverse_event_person';

// Each unit is tried at its last accepted age and at the next one, such as 1800 and 1801 months.
// "1e2" is refused although Number would read it as 100, because only digits pass.
describe('validateAge', () => {
  it.each([
    ['', 'Años', REQUIRED_MESSAGE],
    ['0', 'Años', null],
    ['34', 'Años', null],
    ['150', 'Años', null],
    ['151', 'Años', AGE_MESSAGE],
    ['200', 'Meses', null],
    ['1800', 'Meses', null],
    ['1801', 'Meses', AGE_MESSAGE],
    ['200', 'Días', null],
    ['54786', 'Días', null],
    ['54787', 'Días', AGE_MESSAGE],
    // No unit yet: its own field asks for one, and no age a unit allows is refused.
    ['54786', null, null],
    ['54787', '', AGE_MESSAGE],
    ['-1', 'Años', AGE_MESSAGE],
    ['3.5', 'Meses', AGE_MESSAGE],
    ['abc', 'Días', AGE_MESSAGE],
    ['1e2', 'Días', AGE_MESSAGE],
  ])('"%s" %s gives %s', (text, unit, message) => {
    expect(validateAge(text, unit)).toBe(message);
  });
});

describe('PersonLookup', () => {
  const person = { id: 1, cedula: '1088', nombres: 'Ana', apellidos: 'Ruiz', cargo: null };

  // Fake timers have to be in place before a lookup starts its wait, and real ones return after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function lookup(search = jest.fn(async () => person as AdverseEventPerson)) {
    const found = jest.fn();
    const subject = new PersonLookup('Reportante', search);
    subject.listen(found);
    return { subject, search, found };
  }

  /** Types `text` one character at a time, `gap` ms apart. */
  function type(subject: PersonLookup, text: string, gap: number) {
    // The clock does not move after the last character, so the 700 ms that a test counts start
    // exactly at the last keystroke.
    for (let i = 1; i <= text.length; i++) {
      subject.changed(text.slice(0, i));
      if (i < text.length) jest.advanceTimersByTime(gap);
    }
  }

  // Every gap is shorter than 700 ms, so each keystroke has to restart the wait: at 650 ms apart,
  // "1088" takes 1950 ms to type and still gives one search.
  it.each([100, 350, 650])(
    'searches once, 700 ms after the last of keystrokes %i ms apart',
    async (gap) => {
      const { subject, search, found } = lookup();
      type(subject, '1088', gap);
      jest.advanceTimersByTime(699);
      expect(search).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(search.mock.calls).toEqual([['Reportante', '1088']]);
      // The answer reaches the listener in a promise callback, which advancing the timers alone
      // does not run.
      await Promise.resolve();
      expect(found).toHaveBeenCalledWith(person);
      jest.advanceTimersByTime(5000);
      expect(search).toHaveBeenCalledTimes(1);
    },
  );

  it('searches the emptied field too, and says nothing when a search fails', async () => {
    const search = jest.fn(async () => {
      throw new Error('no such person');
    });
    const { subject, found } = lookup(search);
    subject.changed('');
    jest.advanceTimersByTime(700);
    expect(search).toHaveBeenCalledWith('Reportante', '');
    // A rejection can take more than one turn to pass through the promise chain, hence two waits
    // before checking that nothing was reported.
    await Promise.resolve();
    await Promise.resolve();
    expect(found).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a newer change, and anything after closing', async () => {
    let answer!: (p: AdverseEventPerson) => void;
    const search = jest.fn(() => new Promise<AdverseEventPerson>((resolve) => (answer = resolve)));
    const { subject, found } = lookup(search);
    subject.changed('10');
    jest.advanceTimersByTime(700);
    // The search for "10" is still unanswered here, so its answer below belongs to text that has
    // since changed.
    subject.changed('108');
    answer(person as AdverseEventPerson);
    await Promise.resolve();
    expect(found).not.toHaveBeenCalled();
    // The wait for "108" is still running when the lookup is closed; the count stays at 1 because
    // that search never starts.
    subject.dispose();
    jest.advanceTimersByTime(700);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
