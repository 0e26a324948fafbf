import { ValidatePasswordScreen } from '@app/modules/settings/ui/screens/validate_password_screen';
import { NotFoundScreen } from '@app/modules/shared/ui/screens/not_found_screen';
import {
  CdaRequestScreenParams,
  DownloadPayrollScreenParams,
  ValidatePasswordScreenArguments,
} from '@app/route_arguments';
import { Routes } from '@app/routes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({ HomeScreen: () => null }));

describe('Routes.controller', () => {
  it.each(['payroll', 'Login', '', 'imc_calculator'])(
    'builds the not-found page for %j',
    (name) => {
      const page = Routes.controller({ name, arguments: 7 });
      expect(page?.type).toBe(NotFoundScreen);
      expect(page?.props).toEqual({ settings: { name, arguments: 7 } });
    },
  );

  it.each([
    ['validate_password', undefined],
    ['validate_password', 'change_password'],
    ['download_employee_payroll', { url: 'x', filename: 'y' }],
    ['create_purchase_request_screen', new DownloadPayrollScreenParams('x', 'y')],
    ['web_view', 42],
  ])('refuses %s with the argument %j', (name, argument) => {
    expect(Routes.controller({ name, arguments: argument })).toBeNull();
  });

  it('always continues the password check to "change_password"', () => {
    const page = Routes.controller({
      name: 'validate_password',
      arguments: new ValidatePasswordScreenArguments('payrolls'),
    });
    expect(page?.type).toBe(ValidatePasswordScreen);
    expect(
      (page?.props as { arguments: ValidatePasswordScreenArguments }).arguments.nextRoute,
    ).toBe('change_password');
  });

  it('accepts a request-screen record for the purchase request', () => {
    const page = Routes.controller({
      name: 'create_purchase_request_screen',
      arguments: new CdaRequestScreenParams(1, 6),
    });
    expect(page).not.toBeNull();
  });
});
