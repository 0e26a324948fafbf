import type { PhoneCheckResult } from '@app/config/phone_check';
import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';

/** Back from the background after this long, the app asks for the phone's check again. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;
/** Refused checks in a row after which only the password sign-in opens the app. */
export const MAX_REFUSALS = 5;

/** The session as the lock sees it: in, out, or being decided (loading, offline start). */
export type SessionKind = 'signedIn' | 'signedOut' | 'pending';

export function sessionKindOf(state: AuthState): SessionKind {
  if (state.isSignedIn) return 'signedIn';
  return state.kind === 'AuthLoading' || state.kind === 'AuthOffline' ? 'pending' : 'signedOut';
}

/** Why the lock ended the session. */
export type PasswordReason = 'refused' | 'changed_enrolment' | 'not_enrolled';

export interface AppLockState {
  /** Whether the lock is on; null until the stored choice is read. */
  readonly enabled: boolean | null;
  /**
   * The session that follows is the stored one, opened without a password: it must pass the
   * check. A signed-out moment disarms it, since the next sign-in is the password's.
   */
  readonly armed: boolean;
  readonly locked: boolean;
  readonly checking: boolean;
  readonly refusals: number;
  readonly session: SessionKind;
  readonly backgroundSince: number | null;
  /** Set when the lock ended the session; the lock stays drawn until it has ended. */
  readonly passwordRequired: PasswordReason | null;
}

export type AppLockEvent =
  | { readonly type: 'choiceRead'; readonly enabled: boolean }
  | { readonly type: 'choiceChanged'; readonly enabled: boolean }
  | { readonly type: 'session'; readonly kind: SessionKind }
  | { readonly type: 'background'; readonly at: number }
  | { readonly type: 'foreground'; readonly at: number }
  | { readonly type: 'checkStarted' }
  | { readonly type: 'checked'; readonly result: PhoneCheckResult };

/** What the runner does after a step: ask the phone, end the session, forget the lock's choice. */
export type AppLockEffect = 'check' | 'endSession' | 'forgetChoice';

export interface AppLockStep {
  readonly state: AppLockState;
  readonly effects: readonly AppLockEffect[];
}

export function initialAppLockState(enabled: boolean | null): AppLockState {
  return {
    enabled,
    armed: true,
    locked: false,
    checking: false,
    refusals: 0,
    session: 'pending',
    backgroundSince: null,
    passwordRequired: null,
  };
}

const stay = (state: AppLockState): AppLockStep => ({ state, effects: [] });

function lock(state: AppLockState): AppLockStep {
  const locked = {
    ...state,
    armed: false,
    locked: true,
    refusals: state.locked ? state.refusals : 0,
  };
  return { state: locked, effects: state.checking ? [] : ['check'] };
}

/** Locks a stored session once the choice and the session are both known. */
function lockIfArmed(state: AppLockState): AppLockStep {
  if (!state.armed || state.session !== 'signedIn' || state.enabled === null) return stay(state);
  return state.enabled ? lock(state) : stay({ ...state, armed: false });
}

function endSession(state: AppLockState, reason: PasswordReason): AppLockStep {
  const forget = reason !== 'refused';
  return {
    state: { ...state, passwordRequired: reason, enabled: forget ? false : state.enabled },
    effects: forget ? ['forgetChoice', 'endSession'] : ['endSession'],
  };
}

function onChecked(state: AppLockState, result: PhoneCheckResult): AppLockStep {
  const settled = { ...state, checking: false };
  // A late answer after the lock was lifted, or after it already ended the session, changes nothing.
  if (!state.locked || state.passwordRequired) return stay(settled);
  switch (result) {
    case 'success':
      return stay({ ...settled, locked: false, refusals: 0 });
    case 'cancel':
      return stay(settled);
    case 'failed': {
      const refusals = state.refusals + 1;
      return refusals >= MAX_REFUSALS
        ? endSession({ ...settled, refusals }, 'refused')
        : stay({ ...settled, refusals });
    }
    case 'lockout':
      return endSession(settled, 'refused');
    case 'not_enrolled':
    case 'changed_enrolment':
      return endSession(settled, result);
  }
}

/** The lock's decisions: one event in, the next state and what to do out. */
export function appLockStep(state: AppLockState, event: AppLockEvent): AppLockStep {
  switch (event.type) {
    case 'choiceRead':
      return lockIfArmed({ ...state, enabled: event.enabled });
    case 'choiceChanged':
      // Changed from inside the app, which is open: nothing to lock now.
      return stay({ ...state, enabled: event.enabled, armed: false, locked: false, refusals: 0 });
    case 'session':
      if (event.kind === 'signedOut') {
        return stay({
          ...state,
          session: 'signedOut',
          armed: false,
          locked: false,
          refusals: 0,
          passwordRequired: null,
        });
      }
      return lockIfArmed({ ...state, session: event.kind });
    case 'background':
      return stay({ ...state, backgroundSince: state.backgroundSince ?? event.at });
    case 'foreground': {
      const since = state.backgroundSince;
      const back = { ...state, backgroundSince: null };
      if (since === null || back.enabled !== true || back.session !== 'signedIn') return stay(back);
      if (back.locked) return back.checking || back.passwordRequired ? stay(back) : lock(back);
      // A clock set back counts as a long absence: the time away cannot be told.
      const away = event.at - since;
      return away >= LOCK_AFTER_MS || away < 0 ? lock(back) : stay(back);
    }
    case 'checkStarted':
      return stay({ ...state, checking: true });
    case 'checked':
      return onChecked(state, event.result);
  }
}

/**
 * Whether the lock screen covers the app, from the lock's state and the session as drawn now: a
 * stored session about to be locked is covered already, before the lock has heard of it.
 */
export function lockCovers(state: AppLockState, session: SessionKind): boolean {
  if (session === 'signedOut') return false;
  if (state.locked) return true;
  return session === 'signedIn' && state.armed && state.enabled !== false;
}
