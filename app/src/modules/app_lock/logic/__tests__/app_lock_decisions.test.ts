/*
 * Exercises the app lock from the cubit through its state machine to the Android phone check, with
 * just the two Expo modules mocked and the choice kept in memory. Each test sets the phone's
 * answers, builds a lock, feeds it session and background changes, and lets pending promises run
 * before looking at the state. The mocks are shared by the whole file and get their defaults back
 * before each test. Ending the session is a bare mock, so a test that needs the sign-out to happen
 * reports it to the lock itself.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { MemoryStore } from '@app/config/key_value_store';
import type { PhoneBinding } from '@app/config/phone_check';
import { createPhoneCheck } from '@app/config/phone_check.native';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AppLockCubit } from '@app/modules/app_lock/logic/app_lock_cubit';
import {
  LOCK_AFTER_MS,
  type SessionKind,
  lockCovers,
} from '@app/modules/app_lock/logic/app_lock_machine';

// The Android adapter runs for real over the two native modules, answered as on a phone.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
  canUseBiometricAuthentication: jest.fn(),
}));

const local = jest.mocked(LocalAuthentication);
const secure = jest.mocked(SecureStore);

/**
 * Lets up to twenty rounds of promise callbacks run, enough for the choice read and the check that
 * follows it. It uses no timer, so it also works while the clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  // The reset drops the mocked answers as well as the recorded calls, so the defaults below must
  // come after it: strong biometrics, a prompt that passes and a readable protected item.
  jest.resetAllMocks();
  local.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG);
  local.authenticateAsync.mockResolvedValue({ success: true });
  secure.getItemAsync.mockResolvedValue('bound');
});

/** A run of the app whose stored choice is `binding` (null: the lock is off). */
async function start(binding: PhoneBinding | null, session: SessionKind = 'signedIn') {
  // The choice is stored before the lock is built because the constructor starts reading it at
  // once. The session is reported while that read is still pending, so a signed-in start locks
  // when the choice arrives, and the settling then delivers the phone's answer too.
  const store = new SecureStoragePreferences(new MemoryStore());
  await store.setAppLock(binding);
  const endSession = jest.fn();
  const lock = new AppLockCubit({ phone: createPhoneCheck(), store, endSession });
  lock.sessionChanged(session);
  await settle();
  return { lock, store, endSession };
}

const refusal = (error: LocalAuthentication.LocalAuthenticationError) => ({
  success: false as const,
  error,
});

describe("the phone's answer at start, with a stored session", () => {
  // 'open' means the check passed, 'locked' that the cover stays and the person may try again, and
  // 'password' that the lock asked for the session to end.
  type Outcome = 'open' | 'locked' | 'password';
  // binding, what the phone answers, what follows, the lock's choice afterwards
  it.each<[string, PhoneBinding, () => void, Outcome, PhoneBinding | null]>([
    ['success', 'phone', () => {}, 'open', 'phone'],
    [
      'cancel',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('user_cancel')),
      'locked',
      'phone',
    ],
    [
      'system cancel',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('system_cancel')),
      'locked',
      'phone',
    ],
    [
      'one refusal',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('authentication_failed')),
      'locked',
      'phone',
    ],
    [
      'lockout',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('lockout')),
      'password',
      'phone',
    ],
    [
      'not enrolled',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('not_enrolled')),
      'password',
      null,
    ],
    [
      'no screen lock',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('passcode_not_set')),
      'password',
      null,
    ],
    [
      'sensor busy a moment',
      'phone',
      () => local.authenticateAsync.mockResolvedValue(refusal('not_available')),
      'locked',
      'phone',
    ],
    [
      'nothing left to check with',
      'phone',
      () => {
        // The same refusal as in the busy sensor row, which only stays locked. The enrolled level
        // of NONE is what turns it into a lost enrolment and clears the choice.
        local.authenticateAsync.mockResolvedValue(refusal('not_available'));
        local.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.NONE);
      },
      'password',
      null,
    ],
    ['biometric success', 'biometric', () => {}, 'open', 'biometric'],
    [
      'changed enrolment',
      'biometric',
      () => secure.getItemAsync.mockResolvedValue(null),
      'password',
      null,
    ],
    [
      'biometric cancel',
      'biometric',
      () =>
        secure.getItemAsync.mockRejectedValue(
          new Error('Could not Authenticate the user: User canceled the authentication. Cancelar'),
        ),
      'locked',
      'biometric',
    ],
    [
      'biometric lockout',
      'biometric',
      () =>
        secure.getItemAsync.mockRejectedValue(
          new Error('Could not Authenticate the user: Lockout. Demasiados intentos'),
        ),
      'password',
      'biometric',
    ],
  ])('%s', async (_name, binding, answer, outcome, choiceAfter) => {
    // Must run before the start, since the check is asked and answered inside it.
    answer();
    const { lock, store, endSession } = await start(binding);

    // The 'password' outcome still counts as covered: ending the session sets the reason but
    // leaves `locked` true.
    expect(lockCovers(lock.state, 'signedIn')).toBe(outcome !== 'open');
    expect(endSession).toHaveBeenCalledTimes(outcome === 'password' ? 1 : 0);
    if (outcome === 'password') {
      // The session ends through the sign-out; until it has, the lock keeps covering.
      expect(lock.state.passwordRequired).not.toBeNull();
      // Stands for the sign-out that the mocked callback does not perform; it clears both the lock
      // and the password reason.
      lock.sessionChanged('signedOut');
      expect(lockCovers(lock.state, 'signedOut')).toBe(false);
    }
    // A lockout ends the session as 'refused', which keeps the choice, while a missing or changed
    // enrolment also wipes it from the store.
    expect(await store.getAppLock()).toBe(choiceAfter);
    // The biometric binding is checked by reading its protected item, never by the plain prompt.
    expect(local.authenticateAsync).toHaveBeenCalledTimes(binding === 'phone' ? 1 : 0);
    if (binding === 'biometric') {
      expect(secure.getItemAsync).toHaveBeenCalledWith(
        'appLockBinding',
        expect.objectContaining({ requireAuthentication: true }),
      );
    }
  });
});

describe('the start', () => {
  it('covers a stored session before the choice is read, and asks the phone once', async () => {
    const store = new SecureStoragePreferences(new MemoryStore());
    await store.setAppLock('phone');
    const lock = new AppLockCubit({ phone: createPhoneCheck(), store, endSession: jest.fn() });
    // Still in time although the lock already exists: the check waits for the choice, and no
    // promise callback has run yet.
    local.authenticateAsync.mockResolvedValue(refusal('user_cancel'));

    // The choice is still null here, and an armed lock with an unknown choice covers a signed-in
    // session.
    expect(lockCovers(lock.state, 'signedIn')).toBe(true);
    lock.sessionChanged('pending');
    lock.sessionChanged('signedIn');
    await settle();
    // Repeating the current session kind is ignored by the cubit, so no second prompt opens.
    lock.sessionChanged('signedIn');
    expect(local.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(lock.state.locked).toBe(true);
  });

  it.each<[string, readonly SessionKind[], boolean]>([
    ['a stored session', ['signedIn'], true],
    ['a stored session after an offline start and its retry', ['pending', 'signedIn'], true],
    ['a password sign-in from the login screen', ['signedOut', 'pending', 'signedIn'], false],
    [
      'a sign-in after signing out from the lock',
      ['signedIn', 'pending', 'signedOut', 'signedIn'],
      false,
    ],
  ])('%s: locked %s', async (_name, sessions, locked) => {
    local.authenticateAsync.mockResolvedValue(refusal('user_cancel'));
    // Starting as pending lets the choice be read first, leaving the lock armed. A signed-out step
    // then disarms it, so the sign-in after it does not lock; in the last row that step also lifts
    // the lock set by the first sign-in.
    const { lock } = await start('phone', 'pending');
    for (const kind of sessions) lock.sessionChanged(kind);
    await settle();
    expect(lockCovers(lock.state, 'signedIn')).toBe(locked);
  });

  it('with the lock off, or on a platform without the check, covers nothing', async () => {
    const { lock } = await start(null);
    expect(lockCovers(lock.state, 'signedIn')).toBe(false);
    expect(local.authenticateAsync).not.toHaveBeenCalled();

    // An unsupported phone check starts the lock as disabled without reading the store, so the
    // state can be checked without settling.
    const browser = new AppLockCubit({
      phone: { ...createPhoneCheck(), supported: false },
      store: new SecureStoragePreferences(new MemoryStore()),
      endSession: jest.fn(),
    });
    expect(lockCovers(browser.state, 'signedIn')).toBe(false);
  });
});

describe('refused checks', () => {
  it('five in a row end the session; a pass in between starts the count again', async () => {
    local.authenticateAsync.mockResolvedValue(refusal('authentication_failed'));
    const { lock, endSession } = await start('phone');
    // The start already used one refusal, so three more presses make four, one short of the limit
    // of five.
    for (let i = 0; i < 3; i++) {
      lock.unlock();
      await settle();
    }
    expect(lock.state.refusals).toBe(4);

    // Applies to the next check only; those after it are refused again.
    local.authenticateAsync.mockResolvedValueOnce({ success: true });
    lock.unlock();
    await settle();
    expect(lock.state).toMatchObject({ locked: false, refusals: 0 });

    // Leaving at 0 and returning at exactly the limit locks again. Zero is a valid departure time
    // because the machine compares with null.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    lock.wentToBackground();
    jest.spyOn(Date, 'now').mockReturnValue(LOCK_AFTER_MS);
    lock.cameToForeground();
    await settle();
    // The return from the background was refused once, so these three bring the new count to four
    // and the next press ends the session.
    for (let i = 0; i < 3; i++) {
      lock.unlock();
      await settle();
    }
    expect(endSession).not.toHaveBeenCalled();
    lock.unlock();
    await settle();
    expect(endSession).toHaveBeenCalledWith('refused');
    // Nothing more is asked once the session is ending.
    lock.unlock();
    // Ten checks: four refusals, one pass, then five refusals. The last press is ignored because a
    // password reason is set.
    expect(local.authenticateAsync).toHaveBeenCalledTimes(10);
  });

  it("a press while the phone's prompt is open asks nothing more", async () => {
    // A promise that never settles keeps `checking` true, which is what makes the press do
    // nothing.
    local.authenticateAsync.mockReturnValue(new Promise(() => {}));
    const { lock } = await start('phone');
    lock.unlock();
    lock.cameToForeground();
    expect(local.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the session ended changes nothing', async () => {
    let answer: (value: LocalAuthentication.LocalAuthenticationResult) => void = () => {};
    // Keeps the resolver so that the answer can be given after the sign-out. A lockout is used
    // because it would end the session at once if the lock still held.
    local.authenticateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { lock, endSession } = await start('phone');
    lock.sessionChanged('pending');
    lock.sessionChanged('signedOut');
    answer(refusal('lockout'));
    await settle();
    expect(endSession).not.toHaveBeenCalled();
    expect(lock.state.passwordRequired).toBeNull();
  });
});

describe('back from the background', () => {
  // The lock measures absence with Date.now, so advancing the fake clock moves the time away
  // without waiting.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The limit itself locks: 299,999 ms away stays open and 300,000 ms does not.
  it.each<[string, number, boolean]>([
    ['a moment', 1000, false],
    ['just under five minutes', LOCK_AFTER_MS - 1, false],
    ['five minutes', LOCK_AFTER_MS, true],
    ['a night', 10 * 60 * 60 * 1000, true],
  ])('after %s: locked %s', async (_name, away, locked) => {
    // A cancel keeps the lock closed after settling; the default pass would lift it before the
    // assertion.
    local.authenticateAsync.mockResolvedValue(refusal('user_cancel'));
    const { lock } = await start('phone', 'pending');
    // Signing out and in again disarms the lock, so the app is open before it goes to the
    // background.
    lock.sessionChanged('signedOut');
    lock.sessionChanged('signedIn');
    local.authenticateAsync.mockClear();

    lock.wentToBackground();
    jest.advanceTimersByTime(away);
    lock.cameToForeground();
    await settle();
    expect(lock.state.locked).toBe(locked);
    expect(local.authenticateAsync).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it('a clock set back while away counts as a long absence', async () => {
    const { lock } = await start('phone', 'signedOut');
    lock.sessionChanged('signedIn');
    lock.wentToBackground();
    // The return is 60 seconds before the departure, giving an absence of -60,000 ms, and a
    // negative one locks.
    jest.setSystemTime(Date.now() - 60_000);
    lock.cameToForeground();
    // Read without settling, because locking is immediate and the default passing answer would
    // soon lift it.
    expect(lock.state.locked).toBe(true);
  });

  it('the time away counts from the first step out, however many follow', async () => {
    const { lock } = await start('phone', 'signedOut');
    lock.sessionChanged('signedIn');
    lock.wentToBackground();
    jest.advanceTimersByTime(LOCK_AFTER_MS - 1000);
    // The second step out does not replace the first time. Counting from it would give 1,000 ms
    // and no lock, while counting from the first gives the full 300,000 ms.
    lock.wentToBackground();
    jest.advanceTimersByTime(1000);
    lock.cameToForeground();
    expect(lock.state.locked).toBe(true);
  });

  it.each<[string, PhoneBinding | null, SessionKind]>([
    ['the lock is off', null, 'signedIn'],
    ['nobody is signed in', 'phone', 'signedOut'],
  ])('nothing locks when %s', async (_name, binding, session) => {
    const { lock } = await start(binding, 'signedOut');
    lock.sessionChanged(session);
    lock.wentToBackground();
    jest.advanceTimersByTime(LOCK_AFTER_MS * 2);
    lock.cameToForeground();
    expect(lockCovers(lock.state, session)).toBe(false);
  });
});

describe('turning the lock on and off', () => {
  it.each<[string, boolean, PhoneBinding]>([
    ['with strong biometrics, ties it to them', true, 'biometric'],
    ["without them, ties it to the phone's own check", false, 'phone'],
  ])('%s', async (_name, strong, binding) => {
    // This answer decides the binding: with true a protected item is written once, with false
    // nothing goes to secure storage.
    secure.canUseBiometricAuthentication.mockReturnValue(strong);
    const { lock, store } = await start(null);
    expect(await lock.turnOn()).toBe('success');
    expect(await store.getAppLock()).toBe(binding);
    expect(secure.setItemAsync).toHaveBeenCalledTimes(strong ? 1 : 0);
    // The app is in use: turning on locks nothing now.
    expect(lock.state).toMatchObject({ enabled: true, locked: false });

    await lock.turnOff();
    expect(await store.getAppLock()).toBeNull();
    // Turning off deletes the protected item for either binding, even when none was written.
    expect(secure.deleteItemAsync).toHaveBeenLastCalledWith('appLockBinding');
  });

  it('stays off when the phone check of turning on does not pass', async () => {
    secure.canUseBiometricAuthentication.mockReturnValue(false);
    local.authenticateAsync.mockResolvedValue(refusal('user_cancel'));
    const { lock, store } = await start(null);
    // The phone's result is handed back as it is, and turning on stops before it stores a choice
    // or changes the state.
    expect(await lock.turnOn()).toBe('cancel');
    expect(await store.getAppLock()).toBeNull();
    expect(lock.state.enabled).toBe(false);
  });
});
