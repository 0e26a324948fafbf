import { Debouncer } from '@vexo/vexo_design_system/inputs';

import type { AdverseEventPerson, PersonKind } from '../models/adverse_event_person';

/** The wait before a change is handed to the debouncer, and the debouncer's own. */
export const LOOKUP_HANDOFF_MS = 300;
export const LOOKUP_DEBOUNCE_MS = 400;

export type SearchPerson = (kind: PersonKind, document: string) => Promise<AdverseEventPerson>;

/**
 * Looks a person up by document once the typing stops: one search, with the field's latest text,
 * about 700 ms after the last change. A failed search changes nothing and says nothing; an answer
 * that arrives after a newer change is dropped, so it never overwrites what was typed since.
 */
export class PersonLookup {
  private onFound: (person: AdverseEventPerson) => void = () => {};
  private readonly debouncer = new Debouncer<string>(LOOKUP_DEBOUNCE_MS);
  private handoff: ReturnType<typeof setTimeout> | null = null;
  private latest = '';
  private generation = 0;

  constructor(
    private readonly kind: PersonKind,
    private readonly search: SearchPerson,
  ) {
    this.debouncer.action = (text) => this.run(text);
  }

  /** What to do with a found person; the form's latest handler. */
  listen(onFound: (person: AdverseEventPerson) => void): void {
    this.onFound = onFound;
  }

  /** Every change the person types (filling the field from a found person is no change). */
  changed(text: string): void {
    this.latest = text;
    this.generation++;
    // A change also drops the search the previous one was waiting for, so keystrokes a little
    // slower than the debouncer still give a single search.
    this.debouncer.cancel();
    this.clearHandoff();
    this.handoff = setTimeout(() => {
      this.handoff = null;
      this.debouncer.run(this.latest);
    }, LOOKUP_HANDOFF_MS);
  }

  /** The screen closes: nothing pending runs. */
  dispose(): void {
    this.generation++;
    this.debouncer.cancel();
    this.clearHandoff();
  }

  private clearHandoff(): void {
    if (this.handoff !== null) clearTimeout(this.handoff);
    this.handoff = null;
  }

  private run(text: string): void {
    const generation = this.generation;
    this.search(this.kind, text).then(
      (person) => {
        if (generation === this.generation) this.onFound(person);
      },
      () => {},
    );
  }
}
