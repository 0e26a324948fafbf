/*
 * Checks that form drafts are stored sealed, come back only to their owner, run out with time and
 * never hold secret fields. `setup` gives each test a fresh sealed store and a clock it moves by
 * hand, and the tests look both at what `Drafts` returns and at what lies in the store. The last
 * table tries the field-name rule on its own.
 */
import { Drafts } from '@app/modules/shared/offline/drafts';
import { RECORD_LIFETIME_MS } from '@app/modules/shared/offline/owned_records';
import { isSecretField } from '@app/modules/shared/offline/secret_fields';
import { sealedStore } from '@test/sealed_store';

const ana = { employee: '1001' };
/**
 * The same employee, also signed in to the support centre; for drafts this is a different owner
 * from `ana`.
 */
const anaAtDesk = { employee: '1001', supportCentreUser: '77' };
const luis = { employee: '2002' };

/**
 * The clock is a function over `now`, so `advance` changes the time for a `Drafts` that already
 * exists.
 */
function setup() {
  let now = Date.UTC(2026, 11, 1, 9, 30);
  const sealed = sealedStore();
  const drafts = new Drafts(sealed.store, () => now);
  return { ...sealed, drafts, advance: (ms: number) => (now += ms), now: () => now };
}

describe('Drafts', () => {
  it('keeps what was typed sealed, and gives it back with when it was saved', async () => {
    const { drafts, atRest, reopen, now } = setup();
    const values = {
      descripcion: 'Caída del paciente en cama 12',
      tabs: [{ sede: 3 }],
      urgente: true,
    };
    await drafts.save(anaAtDesk, 'event:4:3', values);

    // Not only the values: the field names, the form's key and the employee's number must not be
    // readable either.
    expect(atRest()).not.toMatch(/Caída|paciente|cama|descripcion|event:4|1001/);
    const again = new Drafts(reopen(), now);
    expect(await again.load(anaAtDesk, 'event:4:3')).toEqual({ savedAt: new Date(now()), values });
  });

  it('keeps one draft per form, the last saved, until it is discarded', async () => {
    const { drafts, entries } = setup();
    // not awaited one by one: a debounced save can start before the previous one ends
    await Promise.all([
      drafts.save(ana, 'support:5', { asunto: 'uno' }),
      drafts.save(ana, 'support:5', { asunto: 'dos' }),
      drafts.save(ana, 'support:6', { asunto: 'otro' }),
    ]);
    // Three saves, two forms: the second save of 'support:5' replaced the first although neither
    // was awaited before the next began.
    expect(entries.entries.size).toBe(2);
    expect((await drafts.load(ana, 'support:5'))?.values).toEqual({ asunto: 'dos' });
    await drafts.discard(ana, 'support:5');
    expect(await drafts.load(ana, 'support:5')).toBeNull();
    expect((await drafts.load(ana, 'support:6'))?.values).toEqual({ asunto: 'otro' });
  });

  it("shows nobody another person's draft, and a sign-out keeps it for its owner", async () => {
    const { drafts } = setup();
    await drafts.save(anaAtDesk, 'purchase:2', { item: 'guantes' });
    expect(await drafts.load(luis, 'purchase:2')).toBeNull();
    // Both parts of the owner must match: the same employee with support centre user 78 does not
    // get what 77 saved, and neither does the employee without one.
    expect(
      await drafts.load({ employee: '1001', supportCentreUser: '78' }, 'purchase:2'),
    ).toBeNull();
    expect(await drafts.load(ana, 'purchase:2')).toBeNull();
    await drafts.discard(luis, 'purchase:2');
    expect((await drafts.load(anaAtDesk, 'purchase:2'))?.values).toEqual({ item: 'guantes' });
  });

  it('drops drafts 14 days after their last save, whoever owns them', async () => {
    const { drafts, entries, advance } = setup();
    await drafts.save(luis, 'leave:1', { motivo: 'cita' });
    advance(RECORD_LIFETIME_MS - 1);
    await drafts.save(ana, 'leave:1', { motivo: 'viaje' });
    expect((await drafts.load(luis, 'leave:1'))?.values).toEqual({ motivo: 'cita' });
    // Luis's draft is now one millisecond past the lifetime and Ana's is 2 ms old. Only Ana's is
    // read after this, yet one entry is left, so clearing does not wait for the owner to return.
    advance(2);
    expect(await drafts.load(ana, 'leave:1')).not.toBeNull();
    expect(entries.entries.size).toBe(1);
  });

  it('never stores secret fields at any depth, nor the fields a form excludes', async () => {
    const { drafts, atRest } = setup();
    await drafts.save(
      ana,
      'support:5',
      {
        asunto: 'Acceso',
        password: 'Hunter2!x',
        contraseña: 'Clave-9876',
        recoveryCode: '481516',
        nested: { token: 'tok-abc-123', list: [{ passwordUsuario: 'pw-in-list' }], nota: 'sí' },
        documento: '12345678',
      },
      { exclude: ['documento'] },
    );
    // Secret fields go by name at every level, `documento` because the form excludes it. The
    // object in `list` stays as an empty one, so the list keeps its length.
    expect((await drafts.load(ana, 'support:5'))?.values).toEqual({
      asunto: 'Acceso',
      nested: { list: [{}], nota: 'sí' },
    });
    expect(atRest()).not.toMatch(/Hunter2|Clave-9876|481516|tok-abc|pw-in-list|12345678/);
  });

  // Holding a secret word is not enough: 'spinner' contains "pin" and 'documentCode' ends in
  // "Code", yet both are ordinary fields, while 'pin' and 'code' alone are secret.
  it.each([
    ['password', true],
    ['passwordUsuario', true],
    ['new_password', true],
    ['Contraseña', true],
    ['clave', true],
    ['token', true],
    ['deviceToken', true],
    ['recovery_code', true],
    ['codigoVerificacion', true],
    ['code', true],
    ['pin', true],
    ['descripcion', false],
    ['idSedeUsuario', false],
    ['spinner', false],
    ['documentCode', false],
  ])('%s is a secret field: %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });
});
