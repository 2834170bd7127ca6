/** The two backend host settings, fixed when the program is built. */
export interface LektonHosts {
  /** Release builds; none when the build was made without one. */
  production: string | null;
  /** Development builds. */
  development: string | null;
}

export const developmentPort = 3001;

interface LektonBuildEnv {
  VITE_LEKTON_HOST?: string;
  VITE_LEKTON_DEV_HOST?: string;
}

function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** `VITE_LEKTON_HOST` and `VITE_LEKTON_DEV_HOST`; the development backend runs on this machine. */
export function buildTimeLektonHosts(): LektonHosts {
  const env = ((import.meta as { env?: LektonBuildEnv }).env ?? {}) as LektonBuildEnv;
  return {
    production: setting(env.VITE_LEKTON_HOST),
    development: setting(env.VITE_LEKTON_DEV_HOST) ?? 'localhost',
  };
}

/** Where requests go, or why none may be sent. */
export type LektonOrigin = { origin: string } | { refusal: string };

/**
 * The refusal never repeats the setting, which might carry credentials.
 * A setting is a host name with optional port, or an https:// address without path. Anything
 * else – another scheme above all – is refused, so answers never leave the device unencrypted.
 * The development host gets port 3001 unless it names one; the production host keeps HTTPS's own.
 */
export function resolveLektonOrigin(hosts: LektonHosts, debug: boolean): LektonOrigin {
  const kind = debug ? 'development' : 'production';
  const value = debug ? hosts.development : hosts.production;
  if (value === null) return { refusal: `No Lekton ${kind} host configured` };
  const schemeMatch = /^([a-z][a-z0-9+.-]*):\/\//i.exec(value);
  if (schemeMatch && schemeMatch[1].toLowerCase() !== 'https') {
    return {
      refusal: `Refusing Lekton ${kind} host: only https is allowed, not ${schemeMatch[1]}`,
    };
  }
  let url: URL;
  try {
    url = new URL(schemeMatch ? value : `https://${value}`);
  } catch {
    return { refusal: `Refusing Lekton ${kind} host: not a host name` };
  }
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname !== '/' && url.pathname !== '')
  ) {
    return { refusal: `Refusing Lekton ${kind} host: only a host and port are allowed` };
  }
  const namesPort = /:\d+\/?$/.test(value);
  if (debug && !namesPort) url.port = String(developmentPort);
  return { origin: url.origin };
}
