// The few host globals that browsers, workers and Node 20 all provide, typed as far as the
// domain code uses them. The domain project sees only these: no DOM and no Node types.

declare const console: {
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
};

declare const performance: { now(): number; mark(name: string): unknown };

declare function setTimeout(callback: () => void, delayMs?: number): unknown;
declare function clearTimeout(handle: unknown): void;

declare class MessageChannel {
  readonly port1: { onmessage: ((event: unknown) => void) | null; close(): void };
  readonly port2: { postMessage(message: unknown): void };
}

declare class URL {
  constructor(url: string, base?: string | URL);
  readonly href: string;
  readonly origin: string;
  readonly protocol: string;
  readonly hostname: string;
  readonly username: string;
  readonly password: string;
  readonly search: string;
  readonly hash: string;
  readonly pathname: string;
  port: string;
}

declare class TextDecoder {
  constructor(label?: string, options?: { fatal?: boolean });
  decode(input?: Uint8Array): string;
}

// Build-time settings the bundler writes in; plain Node (tools, tests) has none.
interface ImportMeta {
  readonly env?: {
    readonly DEV: boolean;
    readonly VITE_COURSES_URL?: string;
  };
}
