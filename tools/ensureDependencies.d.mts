/** Why `root` needs an install, or null when node_modules matches package-lock.json. */
export function staleReason(root: string): string | null;
