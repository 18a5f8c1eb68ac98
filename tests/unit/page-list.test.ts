/*
 * Checks the text lines `pageListing` makes from page paths and a base address: a heading for each
 * group that has pages, then one indented address per page. Both tests compare the whole array, so
 * the order of groups, the order within them and the exact spacing all count.
 */
import { describe, expect, it } from 'vitest';
import { pageListing } from '../../tools/page-list';

describe('pageListing', () => {
  it('groups the pages by what they are, leaves out the frame helper and gives the map page a position', () => {
    // The paths are deliberately out of order, so the expected result also proves that each group
    // is sorted and that the input order has no effect.
    const pages = [
      'pages/veltomapa.html', 'pages/top.html', 'five_in_a_row/blank.html', 'index.html', 'pages/intro.html',
      'four_in_a_line/index_bkp2.html', 'five_in_a_row/game.html', 'pages/old_index.html', 'four_in_a_line/index_bkp.html',
      'pages/popmenu.html', 'five_in_a_row/index_1.html', 'pages/basura.html', 'pages/test.html', 'pages/ad1.html',
      'five_in_a_row/game_14.html',
    ];
    expect(pageListing(pages, 'http://h:1')).toEqual([
      'Dots and Boxes:',
      '  http://h:1/index.html',
      'Four in a Line:',
      '  http://h:1/four_in_a_line/index_bkp.html',
      '  http://h:1/four_in_a_line/index_bkp2.html',
      'Five in a Row:',
      '  http://h:1/five_in_a_row/game.html',
      '  http://h:1/five_in_a_row/game_14.html',
      '  http://h:1/five_in_a_row/index_1.html',
      'Host pages:',
      '  http://h:1/pages/ad1.html',
      '  http://h:1/pages/intro.html',
      '  http://h:1/pages/popmenu.html',
      '  http://h:1/pages/test.html',
      '  http://h:1/pages/veltomapa.html?latlon=19.43,-99.13&fin=1',
      'Former site:',
      '  http://h:1/pages/basura.html',
      '  http://h:1/pages/old_index.html',
      '  http://h:1/pages/top.html',
    ]);
  });

  it('lists a page of no known group last, and leaves out empty groups', () => {
    // `blank.html` is the only page from its folder here, so leaving it out must remove the "Five
    // in a Row:" heading too.
    expect(pageListing(['pages/new.html', 'index.html', 'five_in_a_row/blank.html'], 'http://h:1')).toEqual([
      'Dots and Boxes:', '  http://h:1/index.html', 'Other pages:', '  http://h:1/pages/new.html',
    ]);
  });
});
