import { deploymentSettings } from './deployment_settings';

/** Resolves the web demo's "same-origin" setting to the address the page was served from. */
function resolveOrigin(value: string): string {
  if (value !== 'same-origin') return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ?? value;
}

let apiDomains: Readonly<Record<string, string>> | undefined;
let apiDomain: string | undefined;
let headers: Readonly<Record<string, string>> | undefined;

/** Backend addresses, default headers and the app's fixed identity; computed once, on first read. */
export class Constants {
  static get apiDomains(): Readonly<Record<string, string>> {
    if (!apiDomains) {
      const s = deploymentSettings();
      apiDomains = Object.freeze({
        production: resolveOrigin(s.apiDomainProduction),
        testing: s.apiDomainTesting,
        local: s.apiDomainLocal,
      });
    }
    return apiDomains;
  }

  static get apiDomain(): string {
    apiDomain ??= Constants.apiDomains.production ?? deploymentSettings().apiDomainAdmin;
    return apiDomain;
  }

  static get apiUrl(): string {
    return `${Constants.apiDomain}/api`;
  }

  /** Base of the support-centre services. */
  static get apiRoute(): string {
    return `${Constants.apiDomain}/api_cda`;
  }

  /** Origin of the news pictures, a deployment setting of its own (not the API's). */
  static get newsPictureHost(): string {
    return resolveOrigin(deploymentSettings().newsPictureHost);
  }

  /** Public sources the BMI calculator links to. */
  static get imcSources() {
    const s = deploymentSettings();
    return {
      underWeight: s.imcSourceUnderweight,
      normalWeight: s.imcSourceNormalWeight,
      overWeight: s.imcSourceOverweight,
      interpretation: s.imcInterpretation,
    };
  }

  static get apiKey(): string {
    return deploymentSettings().apiKey;
  }

  /** How long a backend call waits for its answer; an unreadable setting keeps the 30 seconds. */
  static get requestTimeoutMs(): number {
    const seconds = Number(deploymentSettings().requestTimeoutSeconds);
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 30_000;
  }

  /** Shared and frozen: a request that adds a header works on its own copy. */
  static get headers(): Readonly<Record<string, string>> {
    headers ??= Object.freeze({
      'Content-Type': 'application/json',
      Authorization: Constants.apiKey,
    });
    return headers;
  }

  /** A picture or file path returned by the backend, made absolute exactly as given. */
  static absoluteUrl(relativePath: string): string {
    return Constants.apiDomain + relativePath;
  }

  static readonly version = '1.1.2+13';
  static readonly appTitle = 'Clínica Corvala Nodalia';
  static readonly androidPackage = 'com.vexo.corvala_colaboradores';
  /** Push topic names end with this after a "_". */
  static readonly environment = 'production';
}
