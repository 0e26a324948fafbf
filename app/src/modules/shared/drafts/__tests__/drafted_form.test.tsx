/*
 * Tests form drafts at two levels, then the date text used in their question. `FormDraft` is
 * driven directly through tables of steps, while `DraftedForm` is rendered with a small form and a
 * dialog host. Both write to an in-memory store whose log of saves and discards is compared in
 * order. Fake timers stand in for the typing pause, so a test decides exactly when a pending save
 * is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '@vexo/vexo_design_system';
import { VexoInput } from '@vexo/vexo_design_system/inputs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DraftSettingProvider } from '@app/modules/shared/drafts/draft_setting';
import {
  DraftedForm,
  useDraftedForm,
  useDraftedState,
  useFormDraft,
} from '@app/modules/shared/drafts/drafted_form';
import { type DraftStore, FormDraft } from '@app/modules/shared/drafts/form_draft';
import { openFilled } from '@app/modules/shared/drafts/prefill';
import { dayAndTime } from '@app/modules/shared/helpers/local_time';
import type { Owner } from '@app/modules/shared/offline/owned_records';

/** Drafts in memory, keyed by owner and form, with every write in `log`. */
function memoryDrafts(now = () => new Date(2026, 11, 21, 14, 5)) {
  const kept = new Map<string, { savedAt: Date; values: unknown }>();
  // Loads are not logged, and a discard is logged even when nothing was kept under that key.
  const log: string[] = [];
  // Serialised because a `Map` compares object keys by identity; two equal owner objects must find
  // the same draft.
  const id = (owner: Owner, form: string) => JSON.stringify([owner, form]);
  const store: DraftStore = {
    save: async (owner, form, values) => {
      log.push(`save ${form} ${JSON.stringify(values)}`);
      kept.set(id(owner, form), { savedAt: now(), values });
    },
    load: async <V,>(owner: Owner, form: string) =>
      (kept.get(id(owner, form)) as { savedAt: Date; values: V } | undefined) ?? null,
    discard: async (owner, form) => {
      log.push(`discard ${form}`);
      kept.delete(id(owner, form));
    },
  };
  return { store, kept, log, id };
}

const ana: Owner = { employee: '1001', supportCentreUser: '15' };
/**
 * Empty and current values are compared as JSON text, so the cases spread this object to keep its
 * keys in the same order.
 */
const EMPTY = { asunto: '', prioridad: null as { id: number; name: string } | null };

describe('FormDraft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first element names the action and narrows the others; a wait is in milliseconds.
  type Step =
    | ['type', string, unknown]
    | ['choose', string]
    | ['wait', number]
    | ['background']
    | ['discard']
    | ['close'];
  // The declared return type keeps the literal a `Step` tuple instead of a plain array.
  const type = (part: string, value: unknown): Step => ['type', part, value];
  const wait = (ms: number): Step => ['wait', ms];

  // Each row gives a title, the restored values, the steps and the expected log. In the first,
  // typing at 0 ms and again at 600 ms moves the save to 1600 ms; the steps end at 1599 ms, so the
  // log is still empty.
  it.each<[string, Record<string, unknown>, Step[], string[]]>([
    [
      'typing is saved once, a second after the last change',
      {},
      [
        type('a', { ...EMPTY, asunto: 'F' }),
        wait(600),
        type('a', { ...EMPTY, asunto: 'Fuga' }),
        wait(999),
      ],
      [],
    ],
    [
      'the pause completes and the whole form is written, chosen options included',
      {},
      [
        type('a', { ...EMPTY, asunto: 'Fuga' }),
        type('b', { sede: { id: 3, name: 'Norte' } }),
        wait(1000),
      ],
      ['save f {"a":{"asunto":"Fuga","prioridad":null},"b":{"sede":{"id":3,"name":"Norte"}}}'],
    ],
    [
      'a part back to empty is left out; nothing typed anywhere leaves no draft',
      {},
      [type('a', { ...EMPTY, asunto: 'x' }), wait(1000), type('a', EMPTY), wait(1000)],
      ['save f {"a":{"asunto":"x","prioridad":null}}', 'discard f'],
    ],
    [
      'a page drawn empty, and reported again unchanged, writes nothing',
      {},
      [type('a', EMPTY), wait(1000), type('a', EMPTY), wait(1000)],
      [],
    ],
    [
      'going to the background writes at once, and the pending save goes',
      {},
      [type('a', { ...EMPTY, asunto: 'x' }), ['background'], wait(2000)],
      ['save f {"a":{"asunto":"x","prioridad":null}}'],
    ],
    [
      'a discard drops the pending save; later typing starts a new draft',
      {},
      [
        type('a', { ...EMPTY, asunto: 'x' }),
        ['discard'],
        wait(2000),
        type('a', { ...EMPTY, asunto: 'y' }),
        wait(1000),
      ],
      ['discard f', 'save f {"a":{"asunto":"y","prioridad":null}}'],
    ],
    [
      'a choice the screen keeps after a send stays in the next draft; the fields do not',
      {},
      [
        ['choose', 'Comunicaciones'],
        type('a', { ...EMPTY, asunto: 'x' }),
        ['discard'],
        type('a', { ...EMPTY, asunto: 'y' }),
        wait(1000),
      ],
      ['discard f', 'save f {"office":"Comunicaciones","a":{"asunto":"y","prioridad":null}}'],
    ],
    [
      'restored pages not drawn yet stay in the draft',
      { b: { sede: 3 } },
      [type('a', { ...EMPTY, asunto: 'x' }), wait(1000)],
      ['save f {"b":{"sede":3},"a":{"asunto":"x","prioridad":null}}'],
    ],
    [
      'closing the form writes what was pending, and nothing after',
      {},
      [type('a', { ...EMPTY, asunto: 'x' }), ['close'], type('a', EMPTY), wait(2000)],
      ['save f {"a":{"asunto":"x","prioridad":null}}'],
    ],
  ])('%s', async (_title, restored, steps, expected) => {
    const { store, log } = memoryDrafts();
    const draft = new FormDraft(store, ana, 'f', restored);
    for (const step of steps) {
      // Part `a` is empty when it equals `EMPTY`, any other part when it equals `{}`. That is why
      // typing `EMPTY` after a saved 'x' leaves no parts to write and ends in a discard.
      if (step[0] === 'type') draft.update(step[1], step[2], step[1] === 'a' ? EMPTY : {});
      // `kept` lets the office outlive a discard. Part `a` is deleted and added again by later
      // typing, so the office comes first in the next save.
      if (step[0] === 'choose') draft.update('office', step[1], 'Mercadeo', { kept: true });
      if (step[0] === 'wait') await act(() => jest.advanceTimersByTimeAsync(step[1]));
      if (step[0] === 'background') await draft.flush();
      if (step[0] === 'discard') await draft.discard();
      // Awaited because the draft starts ignoring updates only after its last flush has finished.
      if (step[0] === 'close') await draft.close();
    }
    expect(log).toEqual(expected);
  });

  it('keeps its own copy: a later edit of the object reported does not leak into the draft', async () => {
    const { store, log } = memoryDrafts();
    const draft = new FormDraft(store, ana, 'f');
    const values = { asunto: 'uno' };
    draft.update('a', values, { asunto: '' });
    // Changes the caller's object after the report; the draft took a JSON copy in `update`, so the
    // flush must still write 'uno'.
    values.asunto = 'dos';
    await draft.flush();
    expect(log).toEqual(['save f {"a":{"asunto":"uno"}}']);
  });

  it('hands a restored page its values until it reports, then a page drawn anew starts empty', () => {
    const draft = new FormDraft(memoryDrafts().store, ana, 'f', { a: { asunto: 'x' } });
    expect(draft.restoredOf('a')).toEqual({ asunto: 'x' });
    // Reports the very values restored: the report itself ends the handover, whether or not
    // anything changed.
    draft.update('a', { asunto: 'x' }, { asunto: '' });
    expect(draft.restoredOf('a')).toBeUndefined();
  });
});

function Fields({ onSent }: { readonly onSent?: () => void }) {
  // This hook's effect runs before the one for `office`, which puts `request` first in the saved
  // JSON.
  const { control } = useDraftedForm('request', { asunto: '' });
  const [office, setOffice] = useDraftedState('office', 'Mercadeo', { keptAfterSend: true });
  const draft = useFormDraft();
  return (
    <>
      <VexoInput control={control} name="asunto" label="Asunto" />
      <Pressable accessibilityRole="button" onPress={() => setOffice('Comunicaciones')}>
        <Text>{office}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Stands for an accepted send. The field itself is not cleared, so the test can tell a
          // deleted draft from an emptied form.
          void draft.discard();
          onSent?.();
        }}
      >
        <Text>Enviado</Text>
      </Pressable>
    </>
  );
}

function Screen({ owner, store }: { readonly owner: Owner | null; readonly store: DraftStore }) {
  // The outer function is the state's initialiser and the inner one the lookup it stores. Its
  // identity stays the same across renders, so the provider's setting does not change and the form
  // is not opened again.
  const [lookup] = useState(() => () => owner);
  // The dialog host sits beside the form, because `DraftedForm` renders null until the question is
  // answered.
  return (
    <DraftSettingProvider store={store} owner={lookup}>
      <DraftedForm formKey="support:3:7">
        <Fields />
      </DraftedForm>
      <DialogHost />
    </DraftSettingProvider>
  );
}

const QUESTION = 'Tienes un borrador guardado el 21/12/2026 14:05. ¿Quieres continuar con él?';

describe('DraftedForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const withDraft = () => {
    const drafts = memoryDrafts();
    // Put straight into the map, so the log starts empty and shows only what the screen does. The
    // key must match the `formKey` in `Screen`.
    drafts.kept.set(drafts.id(ana, 'support:3:7'), {
      savedAt: new Date(2026, 11, 21, 14, 5),
      values: { request: { asunto: 'Fuga en el baño' }, office: 'Comunicaciones' },
    });
    return drafts;
  };

  // Continuing logs nothing, since the first reports equal the restored values. Discarding logs
  // one discard, and the fields then report their empty values, which count as no change.
  it.each([
    ['Continuar con el borrador', 'Fuga en el baño', 'Comunicaciones', []],
    ['Descartar el borrador', '', 'Mercadeo', ['discard support:3:7']],
  ])(
    'asks about a saved draft; "%s" fills every part, or empties them',
    async (button, text, office, log) => {
      const drafts = withDraft();
      render(<Screen owner={ana} store={drafts.store} />);
      expect(await screen.findByText(QUESTION)).toBeTruthy();
      // Nothing is drawn below the question: the fields start from the answer.
      expect(screen.queryByLabelText('Asunto', { exact: true })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect((await screen.findByLabelText('Asunto', { exact: true })).props.value).toBe(text);
      expect(screen.getByText(office)).toBeTruthy();
      // Outlasts the one-second pause, so an unwanted save would show in the log.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(drafts.log).toEqual(log);
    },
  );

  it('offers nothing to another owner, and keeps nothing when nobody is signed in', async () => {
    const drafts = withDraft();
    const { unmount } = render(
      <Screen owner={{ employee: '2002', supportCentreUser: '15' }} store={drafts.store} />,
    );
    await screen.findByLabelText('Asunto', { exact: true });
    expect(screen.queryByText(QUESTION)).toBeNull();
    unmount();

    // Without an owner no `FormDraft` is created, yet the fields are drawn and accept typing.
    render(<Screen owner={null} store={drafts.store} />);
    fireEvent.changeText(await screen.findByLabelText('Asunto', { exact: true }), 'hola');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(drafts.log).toEqual([]);
  });

  it('saves what is typed, and a send accepted deletes it so reopening asks nothing', async () => {
    const drafts = memoryDrafts();
    const { unmount } = render(<Screen owner={ana} store={drafts.store} />);
    fireEvent.changeText(await screen.findByLabelText('Asunto', { exact: true }), 'Fuga');
    // Falls within the pause started by the typing, so both changes go out in a single save.
    fireEvent.press(screen.getByText('Mercadeo'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(drafts.log).toEqual([
      'save support:3:7 {"request":{"asunto":"Fuga"},"office":"Comunicaciones"}',
    ]);
    fireEvent.press(screen.getByText('Enviado'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The kept office does not bring the draft back: it stays in memory, but nothing is pending
    // after the discard, so neither the wait nor the unmount writes.
    expect(drafts.kept.size).toBe(0);
    unmount();

    render(<Screen owner={ana} store={drafts.store} />);
    expect((await screen.findByLabelText('Asunto', { exact: true })).props.value).toBe('');
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('typed and closed within the pause: the close writes it', async () => {
    const drafts = memoryDrafts();
    const { unmount } = render(<Screen owner={ana} store={drafts.store} />);
    fireEvent.changeText(await screen.findByLabelText('Asunto', { exact: true }), 'Fuga');
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The office is missing because it still equals its initial 'Mercadeo'.
    expect(drafts.log).toEqual(['save support:3:7 {"request":{"asunto":"Fuga"}}']);
  });

  it('opens filled with values handed over, asks nothing, and keeps them as the draft at once', async () => {
    const drafts = withDraft();
    // Must come before the render: the form looks for handed-over values on opening, ahead of any
    // saved draft.
    openFilled('support:3:7', { request: { asunto: 'Desde pendientes' } });
    render(<Screen owner={ana} store={drafts.store} />);
    expect((await screen.findByLabelText('Asunto', { exact: true })).props.value).toBe(
      'Desde pendientes',
    );
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The whole draft is replaced, not merged: the older one's office is gone, and the new office
    // still has its initial value.
    expect(drafts.log).toEqual(['save support:3:7 {"request":{"asunto":"Desde pendientes"}}']);
  });
});

describe('dayAndTime', () => {
  // Months count from 0, so 11 is December and 0 January. The rows also cover padding, as in
  // 03/01, and midnight as 00:00.
  it.each([
    [new Date(2026, 11, 21, 14, 5), '21/12/2026 14:05'],
    [new Date(2027, 0, 3, 0, 0), '03/01/2027 00:00'],
    [new Date(2026, 5, 9, 23, 59), '09/06/2026 23:59'],
  ])('%s reads %s', (date, text) => {
    expect(dayAndTime(date)).toBe(text);
  });
});
