// Page scripts are bundles, so their functions and variables are not globals
// by themselves. The host, inline handlers and tests find them on `window`.

/** Puts each function or constant on the page's window under its own name. */
export function expose(members: Record<string, unknown>): void {
  Object.assign(window, members);
}

/** Makes a page-level variable readable and writable on the window, backed by the script's own state. */
export function exposeVariable<T>(name: string, get: () => T, set: (value: T) => void): void {
  Object.defineProperty(window, name, { get, set, configurable: true, enumerable: true });
}
