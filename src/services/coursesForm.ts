/**
 * The registration form's address from the build-time setting: only an absolute https address
 * is accepted, so that a typo or a plain-http address never reaches the browser. None otherwise.
 */
export function coursesFormAddress(setting: string | undefined): string | null {
  const text = setting?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
}

/** Fixed when the program is built; none hides the registration button and the home row. */
export const coursesFormUrl: string | null = coursesFormAddress(
  typeof import.meta.env === 'undefined' ? undefined : import.meta.env.VITE_COURSES_URL,
);
