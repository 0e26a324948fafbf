/*
 * Checks how Routes.controller answers a route name with an argument: a page for a fitting
 * argument, null for an unfitting one and the not-found page for a name outside the table. Two
 * screens are replaced by stubs that print their props as JSON, so a test can compare the text on
 * screen with the props it expects.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CdaRequestScreenParams,
  DownloadPayrollScreenParams,
  ValidatePasswordScreenArguments,
} from '@app/route_arguments';
import { Routes } from '@app/routes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({ HomeScreen: () => null }));
// The pages under test name what they were given instead of drawing themselves.
jest.mock('@app/modules/shared/ui/screens/not_found_screen', () => ({
  NotFoundScreen: (props: object) => mockView('not found', props),
}));
jest.mock('@app/modules/settings/ui/screens/validate_password_screen', () => ({
  ValidatePasswordScreen: (props: object) => mockView('validate', props),
}));

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer names only with that prefix. It is called at render, when Text is already
 * imported.
 */
function mockView(name: string, props: object) {
  return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
}

describe('Routes.controller', () => {
  it.each(['payroll', 'Login', '', 'imc_calculator'])(
    'builds the not-found page for %j',
    async (name) => {
      render(Routes.controller({ name, arguments: 7 })!);
      // The whole text must match, key order included: 'Login' gives `not found
      // {"settings":{"name":"Login","arguments":7}}`.
      const settings = JSON.stringify({ settings: { name, arguments: 7 } });
      expect(await screen.findByText(`not found ${settings}`)).toBeTruthy();
    },
  );

  // Having the expected fields is not enough: a plain object with url and filename is refused, and
  // so is a params object meant for another route.
  it.each([
    ['validate_password', undefined],
    ['validate_password', 'change_password'],
    ['download_employee_payroll', { url: 'x', filename: 'y' }],
    ['create_purchase_request_screen', new DownloadPayrollScreenParams('x', 'y')],
    ['web_view', 42],
  ])('refuses %s with the argument %j', (name, argument) => {
    expect(Routes.controller({ name, arguments: argument })).toBeNull();
  });

  // The 'payrolls' passed in does not reach the page, whose props hold 'change_password' instead.
  it('always continues the password check to "change_password"', async () => {
    const page = Routes.controller({
      name: 'validate_password',
      arguments: new ValidatePasswordScreenArguments('payrolls'),
    });
    render(page!);
    const given = JSON.stringify({ arguments: { nextRoute: 'change_password' } });
    expect(await screen.findByText(`validate ${given}`)).toBeTruthy();
  });

  it('accepts a request-screen record for the purchase request', () => {
    const page = Routes.controller({
      name: 'create_purchase_request_screen',
      arguments: new CdaRequestScreenParams(1, 6),
    });
    expect(page).not.toBeNull();
  });
});
