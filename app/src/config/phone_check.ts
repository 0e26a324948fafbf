// Sibling implementation: phone_check.native.ts (Android). A browser has no check of the phone's
// own security, so the web build (and any platform without a sibling) uses this one: not available.

/** What one run of the phone's check came to. */
export type PhoneCheckResult =
  /** The person passed. */
  | 'success'
  /** Closed or interrupted without an answer; asking again is fine. */
  | 'cancel'
  /** Refused: a finger or face the phone did not accept. */
  | 'failed'
  /** The phone refuses to check again for now, after too many refusals. */
  | 'lockout'
  /** The phone no longer has any fingerprint, face or screen lock set up. */
  | 'not_enrolled'
  /** The fingerprints or faces changed since the lock was turned on. */
  | 'changed_enrolment';

/**
 * How the lock was tied to the phone when it was turned on: `biometric` to the strong biometrics
 * enrolled then (a change is noticed), `phone` to whatever the phone accepts (a change is not).
 */
export type PhoneBinding = 'biometric' | 'phone';

export interface PhoneCheck {
  /** Known without asking the phone: whether this platform can check at all. */
  readonly supported: boolean;
  /** Whether the phone has a fingerprint, face or screen lock set up now. */
  isAvailable(): Promise<boolean>;
  /** Turning the lock on: the person passes the check once, and the lock is tied to the phone. */
  bind(): Promise<{ readonly result: PhoneCheckResult; readonly binding: PhoneBinding | null }>;
  check(binding: PhoneBinding): Promise<PhoneCheckResult>;
  /** Turning the lock off: drops what `bind` left on the phone. */
  unbind(): Promise<void>;
}

export function createPhoneCheck(): PhoneCheck {
  return {
    supported: false,
    isAvailable: async () => false,
    bind: async () => ({ result: 'not_enrolled', binding: null }),
    check: async () => 'not_enrolled',
    unbind: async () => {},
  };
}
