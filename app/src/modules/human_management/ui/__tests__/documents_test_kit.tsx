/*
 * Supplies the data, service mocks and signed-in employee that the document screen tests share.
 * renderDocuments builds an employee whose role has the given permissions, wraps it in a fixed
 * AuthBloc and renders the screen in the app frame with the fakes as its services. It returns
 * those fakes, so a test can check calls on them without having made them itself.
 */
import { provide } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { AuthFullLogin } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { roleWith } from '@app/modules/home/helpers/__tests__/menu_fixture';
import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';

/**
 * Used both for the signed-in employee and in the assertions, so a slip request can be checked to
 * carry the stored address.
 */
export const EMPLOYEE_EMAIL = 'laura.gomez@corvala.test';

/**
 * The order matters: April comes before March, and tests take months[1] to be March. The codes
 * decide the path in the delivery sheet, where the e-mail one opens the address page.
 */
export const lastPayrolls: LastPayrollsResponse = {
  months: [
    { year: 2024, month: '4', monthName: 'Abril' },
    { year: 2024, month: '3', monthName: 'Marzo' },
  ],
  notificationTypes: [
    { text: 'Correo electrónico', description: 'Al correo', code: 'email_employee_payroll' },
    { text: 'Notificación', description: 'En el teléfono', code: 'push_employee_payroll' },
  ],
};

/** The employee documents' services, each call a jest mock the test can steer. */
export function documentFakes() {
  // New mocks on each call, so call counts and forced failures do not pass from one test to the
  // next.
  return {
    humanManagement: {
      getCertificate: jest.fn(async () => 'https://docs.example/certificado'),
      getLastPayrolls: jest.fn(async () => lastPayrolls),
      getPayroll: jest.fn(async () => new ResponseBody(null, 'Enviado', true)),
    },
    documentFiles: {
      downloadFile: jest.fn(async (_url: string, filename: string) => `file:///docs/${filename}`),
      openFile: jest.fn(async (_path: string) => {}),
    },
  };
}

export type DocumentFakes = ReturnType<typeof documentFakes>;

/** Renders a documents screen for an employee whose active role has `permissions`. */
export async function renderDocuments(
  ui: ReactElement,
  { permissions = [] as readonly string[], fakes = documentFakes() } = {},
) {
  const employee = AuthData.fromJson({ id: 101, name: 'Laura', email: EMPLOYEE_EMAIL, token: 't' });
  // The state does not change during a test; the casts below let the fixed blocs stand where the
  // real types are asked for.
  const authBloc = fixedBloc(new AuthFullLogin(employee.withRole(roleWith(permissions))));
  const { view } = await renderInAppFrame(
    ui,
    [
      provide(AuthBloc, () => authBloc as unknown as AuthBloc),
      provide(CdaAuthBloc, () => fixedBloc({}, { loggedIn: undefined }) as unknown as CdaAuthBloc),
      provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
    ],
    { services: fakes },
  );
  return { view, fakes, authBloc };
}
