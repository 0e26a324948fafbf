// Android sibling of phone_check.ts.
//
// The phone gives no id of its enrolled fingerprints or faces. What does notice a change is a
// keystore key that needs a strong biometric for every use: Android invalidates it when a
// biometric is added or all are removed. So a lock turned on while strong biometrics are enrolled
// keeps a secure-store item under such a key, and its check is the reading of that item: an
// invalidated key reads as nothing, before any prompt, and an intact one opens the biometric
// prompt whose pass unlocks the key. The limits: that check takes only strong biometrics (not
// the phone's PIN, nor a face the phone rates weak), and a lock turned on without strong
// biometrics runs the phone's own check (fingerprint, face or PIN), which notices no change.
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { PhoneBinding, PhoneCheck, PhoneCheckResult } from './phone_check';

const BINDING_ITEM = 'appLockBinding';
const PROMPT = 'Desbloquear Clínica Corvala Nodalia';

const LOCAL_RESULTS: Readonly<
  Record<LocalAuthentication.LocalAuthenticationError, PhoneCheckResult>
> = {
  authentication_failed: 'failed',
  lockout: 'lockout',
  not_enrolled: 'not_enrolled',
  passcode_not_set: 'not_enrolled',
  // Android also says this of a sensor that is busy for a moment: asked again below.
  not_available: 'cancel',
  user_cancel: 'cancel',
  system_cancel: 'cancel',
  app_cancel: 'cancel',
  user_fallback: 'cancel',
  timeout: 'cancel',
  unable_to_process: 'cancel',
  no_space: 'cancel',
  invalid_context: 'cancel',
  unknown: 'cancel',
};

async function isAvailable(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  } catch {
    return false;
  }
}

/** The phone's own check: a fingerprint, a face, or the PIN, pattern or password of the screen lock. */
async function phoneCheck(): Promise<PhoneCheckResult> {
  const answer = await LocalAuthentication.authenticateAsync({
    promptMessage: PROMPT,
    cancelLabel: 'Cancelar',
    disableDeviceFallback: false,
  });
  if (answer.success) return 'success';
  const result = LOCAL_RESULTS[answer.error] ?? 'cancel';
  if (answer.error === 'not_available' && !(await isAvailable())) return 'not_enrolled';
  return result;
}

/** The biometric prompt's failures reach JavaScript as text only. */
function keyPromptFailure(error: unknown): PhoneCheckResult {
  const message = error instanceof Error ? error.message : String(error);
  if (/lockout/i.test(message)) return 'lockout';
  // The key outlives a removal of every biometric only where Android fails to invalidate it.
  return /no biometrics/i.test(message) ? 'changed_enrolment' : 'cancel';
}

async function keyCheck(): Promise<PhoneCheckResult> {
  try {
    const value = await SecureStore.getItemAsync(BINDING_ITEM, {
      requireAuthentication: true,
      authenticationPrompt: PROMPT,
    });
    return value === null ? 'changed_enrolment' : 'success';
  } catch (error) {
    return keyPromptFailure(error);
  }
}

export function createPhoneCheck(): PhoneCheck {
  return {
    supported: true,
    isAvailable,
    bind: async () => {
      if (!(await isAvailable())) return { result: 'not_enrolled', binding: null };
      await SecureStore.deleteItemAsync(BINDING_ITEM);
      if (!SecureStore.canUseBiometricAuthentication()) {
        const result = await phoneCheck();
        return { result, binding: result === 'success' ? 'phone' : null };
      }
      try {
        // Writing under the key needs the biometric prompt too: it is the check of turning on.
        await SecureStore.setItemAsync(BINDING_ITEM, 'bound', {
          requireAuthentication: true,
          authenticationPrompt: PROMPT,
        });
        return { result: 'success', binding: 'biometric' };
      } catch (error) {
        return { result: keyPromptFailure(error), binding: null };
      }
    },
    check: (binding: PhoneBinding) => (binding === 'biometric' ? keyCheck() : phoneCheck()),
    unbind: () => SecureStore.deleteItemAsync(BINDING_ITEM),
  };
}
