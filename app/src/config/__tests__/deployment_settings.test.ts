/*
 * Checks how a build turns environment variables and the JSON table of defaults into settings. The
 * tests call the resolver directly with an environment and a development flag, and mostly compare
 * with the table itself, so a changed default needs no changed expectation. The last one ties the
 * run-time reader to the same resolver.
 */
import { deploymentSettings } from '@app/config/deployment_settings';

import { resolveDeploymentSettings } from '../../../app.config';
import table from '../deployment_settings.json';

const LOCAL = 'CORVALA_API_DOMAIN_LOCAL';
const LAN_DEFAULT = table.apiDomainLocal.developmentDefault;

describe('deployment settings', () => {
  // [build, environment, local entry baked in]
  it.each([
    ['production', {}, ''],
    ['development', {}, LAN_DEFAULT],
    ['production', { [LOCAL]: 'http://10.0.0.5:8000' }, 'http://10.0.0.5:8000'],
    ['development', { [LOCAL]: 'http://10.0.0.5:8000' }, 'http://10.0.0.5:8000'],
  ])('a %s build with %j gets the local origin %j', (build, env, local) => {
    const settings = resolveDeploymentSettings(env, build === 'development');
    expect(settings.apiDomainLocal).toBe(local);
  });

  it('keeps every development-only default out of a production build', () => {
    // The whole result is searched as text, so a development default that leaks into any setting
    // is caught, not just one in `apiDomainLocal`.
    const baked = JSON.stringify(resolveDeploymentSettings({}, false));
    const developmentOnly = Object.values(table).flatMap((setting) =>
      'developmentDefault' in setting ? [setting.developmentDefault] : [],
    );
    // With an empty list the loop below would pass without checking anything.
    expect(developmentOnly).not.toHaveLength(0);
    for (const value of developmentOnly) expect(baked).not.toContain(value);
  });

  it('takes the variable over the default, and the default for an empty variable', () => {
    const settings = resolveDeploymentSettings(
      { CORVALA_API_KEY: 'k'.repeat(60), CORVALA_REQUEST_TIMEOUT_SECONDS: '' },
      false,
    );
    expect(settings.apiKey).toBe('k'.repeat(60));
    expect(settings.requestTimeoutSeconds).toBe(table.requestTimeoutSeconds.default);
    expect(Object.keys(settings)).toEqual(Object.keys(table));
  });

  it('is read at run time from what the build baked in', () => {
    expect(deploymentSettings()).toEqual(resolveDeploymentSettings({}, false));
  });
});
