// Refuses address settings that would not stay remote addresses. The pages
// put these values into frame and script addresses as they stand, so a
// `javascript:`, `data:` or `intent:` value would run as the page's own
// script or send host commands on load.
import { settings as shipped } from '../src/settings';

/** The settings that go into frame and script addresses as they stand. */
export const addressSettings = ['mapEmbedAddress', 'videoEmbedAddress', 'likeButtonAddress', 'adScriptAddress'] as const;

/** The values of those settings. */
export type AddressSettings = Record<(typeof addressSettings)[number], string>;

/** True for an empty value or an absolute http(s) address with a host and no blanks or control characters. */
export function isRemoteAddress(value: string): boolean {
  if (value === '') return true;
  // The URL parser would drop leading blanks and tabs or newlines inside; a value carrying them is refused whole.
  if (!/^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(value)) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

/** One line per address setting that is neither empty nor an absolute http(s) address. */
export function settingsFaults(values: AddressSettings): string[] {
  return addressSettings
    .filter((name) => !isRemoteAddress(values[name]))
    .map((name) => `settings.${name} must be empty or an absolute https:// or http:// address, not ${JSON.stringify(values[name])}`);
}

/** Stops the build with one line per faulty setting. */
export function checkSettings(values: AddressSettings = shipped): void {
  const faults = settingsFaults(values);
  if (faults.length === 0) return;
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
