/**
 * The Content-Security-Policy of the release build. No script runs but the build's own files
 * ('wasm-unsafe-eval' lets SQLite's WebAssembly compile, and allows no JavaScript eval).
 * Styles may be inline: the start page paints its colours before any file loads, and Ionic's
 * components insert their own style sheets.
 */
export function contentSecurityPolicy(options: {
  /** The backend's origin ("https://host"), when the build talks to one. */
  backendOrigin?: string | null;
  /** For a `<meta>` element, which cannot carry the framing rule (browsers warn and ignore it). */
  meta?: boolean;
}): string {
  const connect = ["'self'", ...(options.backendOrigin ? [options.backendOrigin] : [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Ionic draws a few controls with data: SVG pictures.
    ['img-src', ["'self'", 'data:']],
    ['font-src', ["'self'"]],
    ['connect-src', connect],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ...(options.meta ? [] : ([['frame-ancestors', ["'none'"]]] as [string, string[]][])),
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
