/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** The address of the course registration form (https only); unset hides the button. */
  readonly VITE_COURSES_URL?: string;
}
