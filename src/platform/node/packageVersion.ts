import { readFile } from 'node:fs/promises';

/** The app's version name as package.json gives it; what the web build embeds at build time. */
export async function packageVersion(): Promise<string> {
  const text = await readFile(new URL('../../../package.json', import.meta.url), 'utf8');
  return (JSON.parse(text) as { version: string }).version;
}
