import type { StateRule } from '../select';
import { labelled, only } from '../features';
import { writeSettlements } from '../rows';

const hyphen = only('wordHyphen');
const paren = only('parenLast');

/** The settlement whose second name the list writes right after its last letter, as some catalogue names elsewhere are written. */
const tight = writeSettlements('Escárcega', { 'El Gallo Samuel (El Gallito)': 'El Gallo Samuel(El Gallito)' });

const rule: StateRule = {
  key: 'Campeche',
  grammar: 'loose',
  count: 281, twoPart: 182, threePart: 99,
  repeats: [194],
  otherCity: 42,
  // No settlement of the state is written with its parenthesis against the
  // name, so the one that stands at entry 159 is.
  rows: tight,
  pins: [
    // After entry 250 the catalogue has no hyphenated name left for entries 259
    // and 260, nor a second name for entry 258.
    ...[48, 52, 61, 105, 106, 175, 245, 247, 250].map((from) => ({ from, where: hyphen })),
    ...[144, 151, 156, 163].map((from) => ({ from, where: paren })),
    { from: 159, where: labelled('Escarcega - El Gallo Samuel(el Gallito)') },
  ],
};
export default rule;
