interface BuildEnv {
  DEV?: boolean;
}

/** True in development builds, false in release builds; fixed when the program is built. */
export const isDebug: boolean = (import.meta as { env?: BuildEnv }).env?.DEV ?? true;
