// The locality picker: `dropdownlist(listindex)` fills the select
// `subcategory` of the form `formname` with the prompt entry and the places
// of the state whose key is `listindex`, or leaves it empty.
import { expose } from '../expose';
import { placeLabels } from './table';

/** Entry 0 of every list. */
const promptText = 'SELECCIONE UN LUGAR';
const promptValue = 'please choose';

/** The form the hosting page provides, reached by its name. */
interface PickerDocument { formname?: { subcategory?: unknown } }

/** Removes every entry of the select, with the result of setting its number of entries to 0. */
function removeEntries(select: HTMLSelectElement): void {
  // Setting the number to 0 takes the entries out one at a time; emptying the
  // element at once is about twice as fast. Where the select holds elements
  // that are no entries (an option group), only the entries may go.
  if (select.querySelector(':not(option)') === null) select.textContent = '';
  else select.options.length = 0;
}

/** Empties the select, then writes the list of `listindex` if it is a state key; always true. */
function dropdownlist(listindex: string): boolean {
  const select = (document as unknown as PickerDocument).formname?.subcategory;
  // A hosting page without the form or its select has nothing to fill.
  if (!(select instanceof HTMLSelectElement)) return true;
  removeEntries(select);
  const labels = placeLabels(listindex);
  if (labels) {
    // One insertion of a fragment lays the select out once, not per entry.
    const entries = document.createDocumentFragment();
    entries.appendChild(new Option(promptText, promptValue));
    for (const label of labels) entries.appendChild(new Option(label, label));
    select.appendChild(entries);
  }
  return true;
}

expose({ dropdownlist });
