// The one way the pages speak to the native host: a navigation to an
// `intent:` address, which the host intercepts so the page stays. Nothing
// comes back, so nothing here waits, checks or retries.

/** Where a command goes: anything with an assignable `href`, normally the page's location. */
export interface CommandTarget {
  href: string;
}

/** The address of a host command: "intent:" + verb, or verb + ":" + text, sent unchanged. */
export function hostCommand(verb: string, text?: string): string {
  return text === undefined ? `intent:${verb}` : `intent:${verb}:${text}`;
}

/** Sends one host command by navigating the page to its address; returns at once. */
export function sendHostCommand(verb: string, text?: string, target: CommandTarget = globalThis.location): void {
  target.href = hostCommand(verb, text);
}
