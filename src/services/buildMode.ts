/**
 * True in development builds, false in release builds; fixed when the program is built. The
 * bundler replaces `import.meta.env.DEV` by a constant, so code behind `isDebug` is left out of
 * release bundles; plain Node (tools, scripts) has no `import.meta.env` and counts as development.
 */
export const isDebug: boolean = typeof import.meta.env === 'undefined' ? true : import.meta.env.DEV;
