import { Cubit } from '@vexo/bloc';

import type { PhoneBinding, PhoneCheck, PhoneCheckResult } from '@app/config/phone_check';

import {
  type AppLockEvent,
  type AppLockState,
  type PasswordReason,
  type SessionKind,
  appLockStep,
  initialAppLockState,
} from './app_lock_machine';

/** Where the lock's choice is kept: the device's store, beside the theme. */
export interface AppLockChoiceStore {
  getAppLock(): Promise<PhoneBinding | null>;
  setAppLock(binding: PhoneBinding | null): Promise<void>;
}

export interface AppLockDeps {
  readonly phone: PhoneCheck;
  readonly store: AppLockChoiceStore;
  /** The normal sign-out, told why the lock asks for the password. */
  readonly endSession: (reason: PasswordReason) => void;
}

/** Runs the lock's machine: reads the choice, asks the phone, and carries out what it decides. */
export class AppLockCubit extends Cubit<AppLockState> {
  private binding: PhoneBinding | null = null;

  constructor(private readonly deps: AppLockDeps) {
    super(initialAppLockState(deps.phone.supported ? null : false));
    if (deps.phone.supported) void this.readChoice();
  }

  private async readChoice(): Promise<void> {
    try {
      this.binding = await this.deps.store.getAppLock();
    } catch {
      // The session's token is kept in the same store: when it cannot be read, no stored session
      // opens either, so there is nothing to cover.
      this.binding = null;
    }
    this.send({ type: 'choiceRead', enabled: this.binding !== null });
  }

  /** Whether this platform can check at all (never in the browser). */
  get supported(): boolean {
    return this.deps.phone.supported;
  }

  /** Whether the phone has a fingerprint, face or screen lock set up now. */
  isAvailable(): Promise<boolean> {
    return this.deps.phone.isAvailable();
  }

  sessionChanged(kind: SessionKind): void {
    if (kind !== this.state.session) this.send({ type: 'session', kind });
  }

  wentToBackground(): void {
    this.send({ type: 'background', at: Date.now() });
  }

  cameToForeground(): void {
    this.send({ type: 'foreground', at: Date.now() });
  }

  /** The lock screen's "Desbloquear". */
  unlock(): void {
    if (this.state.locked && !this.state.checking && !this.state.passwordRequired) this.runCheck();
  }

  /** The settings switch turned on: the person passes the check once, then the lock holds. */
  async turnOn(): Promise<PhoneCheckResult> {
    const { result, binding } = await this.deps.phone.bind();
    if (result !== 'success' || !binding) return result;
    await this.deps.store.setAppLock(binding);
    this.binding = binding;
    this.send({ type: 'choiceChanged', enabled: true });
    return result;
  }

  async turnOff(): Promise<void> {
    await this.forgetChoice();
    this.send({ type: 'choiceChanged', enabled: false });
  }

  private async forgetChoice(): Promise<void> {
    this.binding = null;
    await this.deps.store.setAppLock(null);
    await this.deps.phone.unbind();
  }

  private send(event: AppLockEvent): void {
    const { state, effects } = appLockStep(this.state, event);
    this.emit(state);
    for (const effect of effects) {
      if (effect === 'check') this.runCheck();
      if (effect === 'forgetChoice') this.forgetChoice().catch(() => undefined);
      if (effect === 'endSession' && state.passwordRequired)
        this.deps.endSession(state.passwordRequired);
    }
  }

  private runCheck(): void {
    const binding = this.binding ?? 'phone';
    this.send({ type: 'checkStarted' });
    this.deps.phone
      .check(binding)
      .catch((): PhoneCheckResult => 'cancel')
      .then((result) => this.send({ type: 'checked', result }));
  }
}
