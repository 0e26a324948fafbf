import { useBloc, useBlocState } from '@vexo/bloc';
import { showSnackMessage } from '@vexo/vexo_design_system';
import { useEffect } from 'react';

import { useServices } from '@app/app_services';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';

export const SENT_MESSAGE = 'Se envió tu solicitud pendiente';

/**
 * Starts the outbox of the employee signed in (the sign-out routine stops it) and says when one
 * of their pending sends went through. Draws nothing.
 */
export function OutboxFollower() {
  const { outbox } = useServices();
  const auth = useBlocState(useBloc(AuthBloc));
  const employee = auth.isSignedIn && auth.authData.id !== 0 ? String(auth.authData.id) : null;

  useEffect(() => {
    if (employee) void outbox.begin(employee).catch(() => {});
  }, [outbox, employee]);

  useEffect(
    () =>
      outbox.subscribe((_items, notice) => {
        if (notice?.kind === 'sent') {
          showSnackMessage(SENT_MESSAGE, (theme) => theme.colors.success, 'checkCircle');
        }
      }),
    [outbox],
  );
  return null;
}
