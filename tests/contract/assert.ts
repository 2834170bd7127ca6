/** Assertions without a test framework, so the same scenarios also run inside a browser page. */
export class ContractFailure extends Error {
  override name = 'ContractFailure';
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new ContractFailure(message);
}

export function equal(actual: unknown, expected: unknown, label: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new ContractFailure(`${label}: expected ${e}, got ${a}`);
}

/** Runs `action` (a synchronous throw counts too) and returns the error it failed with. */
export async function rejects(action: () => unknown, label: string): Promise<unknown> {
  try {
    await action();
  } catch (error) {
    return error;
  }
  throw new ContractFailure(`${label}: expected a failure, but it succeeded`);
}
