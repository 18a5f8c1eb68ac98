// The built picker in a small host page of the tests: a form `formname` with
// a select `subcategory`, and the script loaded from the served folder.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type Session } from './harness';
import { openPicker } from './picker-host';

/**
 * Both are set once in beforeAll and shared by the tests below, so the select keeps whatever the
 * previous pick left in it. A test that depends on the starting entries has to make its own pick
 * first.
 */
let session: Session;
let page: Page;

beforeAll(async () => {
  session = await startSession();
  page = await openPicker(session);
});
// The optional call covers a startSession that threw: session is then still undefined, and the
// hook adds no second error to the real one.
afterAll(async () => { await session?.close(); });

/** Calls the picker and reads back its result and the select's entries. */
async function pick(key: unknown) {
  // The callback runs inside the browser and only serializable data comes back, so the option
  // elements are copied into plain text and value pairs.
  return page.evaluate((listindex) => {
    const result = (window as unknown as { dropdownlist(key: unknown): unknown }).dropdownlist(listindex);
    const select = (document as unknown as { formname: { subcategory: HTMLSelectElement } }).formname.subcategory;
    const options = [...select.options].map((option) => ({ text: option.text, value: option.value }));
    // selectedIndex is what the select shows now, while defaultSelected reflects the `selected`
    // attribute. A filled list can therefore show entry 0 with no option marked.
    return { result, options, selected: select.selectedIndex, defaultSelected: [...select.options].filter((o) => o.defaultSelected).length };
  }, key);
}

describe('the built script', () => {
  it('stores the place names in UTF-8 and has an identical copy cities_bkup.js', () => {
    const script = readFileSync('dist/localities/cities.js');
    expect(script.includes(Buffer.from('ñ', 'utf8'))).toBe(true);
    // Decoding as latin1 turns each byte into one character, so the pattern looks for an ñ written
    // as an escape sequence in the source text.
    expect(script.toString('latin1')).not.toMatch(/\\x[Ff]1|\\u00[Ff]1/);
    expect(readFileSync('dist/localities/cities_bkup.js').equals(script)).toBe(true);
  });
});

describe('dropdownlist', () => {
  it('defines dropdownlist and nothing else on the page', async () => {
    // A new iframe's window supplies the browser's own global names as a baseline. The frame has
    // to go before the page's window is read, because a child frame adds an own property `0` to
    // it.
    const added = await page.evaluate(async () => {
      const names = (w: Window) => Object.getOwnPropertyNames(w);
      const frame = document.createElement('iframe');
      document.body.append(frame);
      const plain = new Set(names(frame.contentWindow!));
      frame.remove();
      return names(window).filter((name) => !plain.has(name));
    });
    expect(added).toEqual(['dropdownlist']);
  });

  it('fills "Aguascalientes": the prompt entry first, then 427 places, values equal to texts', async () => {
    const { result, options, selected, defaultSelected } = await pick('Aguascalientes');
    expect(result).toBe(true);
    expect(options).toHaveLength(428);
    expect(options[0]).toEqual({ text: 'SELECCIONE UN LUGAR', value: 'please choose' });
    expect(options.slice(1).every((option) => option.value === option.text)).toBe(true);
    expect(selected).toBe(0);
    expect(defaultSelected).toBe(0);
  });

  // The counts include the prompt at index 0, so 506 entries mean 505 places.
  it.each([
    ['Baja California', 506], ['Baja California Sur', 333], ['Campeche', 282], ['Chiapas', 919],
    ['Chihuahua', 1023], ['Coahuila De Zaragoza', 1000], ['Colima', 282], ['Distrito Federal', 1565],
  ])('fills "%s" with %i entries', async (key, count) => {
    const { result, options } = await pick(key);
    expect(result).toBe(true);
    expect(options).toHaveLength(count);
    expect(options[0].value).toBe('please choose');
  });

  it('ends "Colima" with two equal entries', async () => {
    const { options } = await pick('Colima');
    // Colima has 282 entries, so 280 and 281 are the last two; entry 279 must differ, which limits
    // the repeat to exactly two.
    expect(options[281]).toEqual(options[280]);
    expect(options[280].text).not.toBe(options[279].text);
  });

  it('gives "Baja California" one label three times at entries 412 to 414', async () => {
    const { options } = await pick('Baja California');
    // slice(412, 415) takes entries 412, 413 and 414, and a Set of size 1 means they are all
    // equal. The neighbours 411 and 415 must differ, so the run is exactly three long.
    expect(new Set(options.slice(412, 415).map((option) => option.text)).size).toBe(1);
    expect(options[411].text).not.toBe(options[412].text);
    expect(options[415].text).not.toBe(options[414].text);
  });

  // Positions count the prompt as 0, so entry 284 is the 284th place. Spacing and letter case in
  // the labels are compared exactly.
  it.each([
    ['Baja California Sur', 284, 'Loreto - Loreto (loreto)'],
    ['Baja California Sur', 303, 'San Jose Del Cabo. Los Cabos - San Jose Del Cabo (los Cabos)'],
    ['Campeche', 159, 'Escarcega - El Gallo Samuel(el Gallito)'],
    ['Chihuahua', 565, 'Cuauhtemoc - Campo 107'],
  ])('shows "%s" entry %i as %j', async (key, at, label) => {
    const { options } = await pick(key);
    expect(options[at]).toEqual({ text: label, value: label });
  });

  it('starts every "Distrito Federal" place with its city', async () => {
    const { options } = await pick('Distrito Federal');
    expect(options.slice(1).every((option) => option.text.startsWith('Ciudad de Mexico. '))).toBe(true);
  });

  // Keys must match exactly: case, outer or doubled spaces and a cut-off name all miss. Names such
  // as `constructor` or `length` exist on ordinary objects or arrays, so a lookup that reached
  // inherited or built-in properties would fail here.
  it.each([
    'aguascalientes', 'AGUASCALIENTES', ' Aguascalientes', 'Aguascalientes ', 'Baja  California', 'Baja California Su',
    'Coahuila de Zaragoza', 'Distrito Federal ', 'México', '', '__proto__', 'constructor', 'toString', 'hasOwnProperty',
    'length', '0',
  ])('leaves the select empty for %j and returns true', async (key) => {
    // Filling the select first makes the empty result prove that the old entries were removed.
    await pick('Colima');
    const { result, options } = await pick(key);
    expect(result).toBe(true);
    expect(options).toEqual([]);
  });

  it.each([[undefined], [null], [0], [8]])('leaves the select empty for a key that is no text: %j', async (key) => {
    await pick('Colima');
    // toMatchObject ignores the selection fields but still compares array length, so `options: []`
    // accepts only an empty list.
    expect(await pick(key)).toMatchObject({ result: true, options: [] });
  });

  it('does nothing and returns true on a page without the form or its select', async () => {
    const other = await session.context.newPage();
    await other.goto(session.url('localities/cities.js'));
    const errors: string[] = [];
    // Collects uncaught errors from loading the script; an error thrown by the call itself would
    // reject the evaluate below.
    other.on('pageerror', (error) => errors.push(error.message));
    // The three bodies have no form, a form without the field, and a field of that name that is an
    // input instead of a select.
    for (const body of ['', '<form name="formname"></form>', '<form name="formname"><input name="subcategory"></form>']) {
      await other.setContent(`<!doctype html>${body}<script src="${session.url('localities/cities.js')}"></script>`, { waitUntil: 'load' });
      expect(await other.evaluate(() => (window as unknown as { dropdownlist(key: string): unknown }).dropdownlist('Colima'))).toBe(true);
    }
    expect(errors).toEqual([]);
    await other.close();
  });

  it('takes the entries out of a host page\'s option group and leaves the group, as setting their number to 0 does', async () => {
    const other = await session.context.newPage();
    await other.goto(session.url('localities/cities.js'));
    await other.setContent(`<!doctype html><form name="formname"><select name="subcategory">
      <optgroup label="group"><option>inside</option></optgroup><option>outside</option>
      </select></form><script src="${session.url('localities/cities.js')}"></script>`, { waitUntil: 'load' });
    // select.options also counts options nested in a group, so this page starts with one group and
    // two entries.
    const read = () => other.evaluate(() => {
      const select = (document as unknown as { formname: { subcategory: HTMLSelectElement } }).formname.subcategory;
      return { groups: select.querySelectorAll('optgroup').length, entries: select.options.length };
    });
    await other.evaluate(() => (window as unknown as { dropdownlist(key: string): unknown }).dropdownlist(''));
    expect(await read()).toEqual({ groups: 1, entries: 0 });
    await other.evaluate(() => (window as unknown as { dropdownlist(key: string): unknown }).dropdownlist('Colima'));
    expect(await read()).toEqual({ groups: 1, entries: 282 });
    await other.close();
  });

  it('replaces the first list on a second call', async () => {
    await pick('Chihuahua');
    // Chihuahua leaves 1023 entries behind, so appending instead of replacing would give 1305 here
    // rather than 282.
    const first = (await pick('Campeche')).options;
    expect(first).toHaveLength(282);
    const again = (await pick('Campeche')).options;
    expect(again).toEqual(first);
  });
});
