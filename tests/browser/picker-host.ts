// A small host page for the built picker: a form `formname` with a select
// `subcategory`, and cities.js loaded from the served folder. For browser
// tests of the locality lists.
import type { Page } from 'playwright-core';
import type { Session } from './harness';

/** One entry of the select. */
export interface Entry { text: string; value: string }

/** Opens the host page with the picker loaded; its select starts with one entry of its own. */
export async function openPicker(session: Session): Promise<Page> {
  const page = await session.context.newPage();
  await page.goto(session.url('localities/cities.js'));
  await page.setContent(`<!doctype html><meta charset="utf-8"><title>picker host</title>
    <form name="formname"><select name="subcategory"><option value="old">old</option></select></form>
    <script src="${session.url('localities/cities.js')}"></script>`, { waitUntil: 'load' });
  return page;
}

/** Calls `dropdownlist(key)` and reads back its result and the select's entries. */
export async function pick(page: Page, key: unknown): Promise<{ result: unknown; options: Entry[] }> {
  return page.evaluate((listindex) => {
    const result = (window as unknown as { dropdownlist(key: unknown): unknown }).dropdownlist(listindex);
    const select = (document as unknown as { formname: { subcategory: HTMLSelectElement } }).formname.subcategory;
    return { result, options: [...select.options].map((option) => ({ text: option.text, value: option.value })) };
  }, key);
}
