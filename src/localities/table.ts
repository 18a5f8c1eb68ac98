// The locality table: 32 lists in the order of their state keys, kept in
// three generated modules (run `npm run localities` to write them again).
import { decodeList } from './codec';
import * as first from './places-1';
import * as second from './places-2';
import * as third from './places-3';

const keys: readonly string[] = [...first.keys, ...second.keys, ...third.keys];
const lists: readonly string[] = [...first.lists, ...second.lists, ...third.lists];

/** The place labels of the list whose key is exactly `key`, or undefined when no key equals it. */
export function placeLabels(key: unknown): string[] | undefined {
  // Strict equality over an array: no other text, and no name that objects
  // carry ("constructor", "__proto__"), finds a list.
  const index = keys.indexOf(key as string);
  return index < 0 ? undefined : decodeList(lists[index]);
}

/** The state keys of the lists the table holds, in table order. */
export function stateKeys(): readonly string[] {
  return keys;
}
