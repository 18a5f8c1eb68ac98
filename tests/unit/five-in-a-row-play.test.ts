/*
 * Plays the five-in-a-row page against a fake host, from writing the board document to the end of
 * a game. start gives the game a frame that records what is written, a list for alerts and a timer
 * on the fake clock, then calls init, which writes and resets the board. Taps go in through clk;
 * the tests move the clock and read the stones in f, the image each square shows and the alerts.
 * The last group repeats an exchange without image objects, where a stone becomes visible only
 * once the whole board is rewritten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boardHead, boardTail, headerImageAddress, rowMarkup } from '../../src/five_in_a_row/board-document';
import {
  FiveInARow, isIe4, isNetscape4, supportsImageObjects, zeros, type FiveConfig, type FiveHost, type FrameDocument,
} from '../../src/five_in_a_row/play';

const texts = { occupied: 'occupied', won: 'won', lost: 'lost' };
const game14: FiveConfig = { boardSize: 14, layout: 'game', texts };
const index15: FiveConfig = { boardSize: 15, layout: 'index_1', texts, headerImage: 'https://site.test/h.gif' };

/** A frame document that keeps what was written and, once closed, the images it names. */
class FakeFrame implements FrameDocument {
  /** Every write, in order; writeln pieces end in "\n". */
  pieces: string[] = [];
  /** Finished documents. */
  documents: string[] = [];
  images = new Map<string, { src: string }>();
  private open = '';
  write(text: string) { this.pieces.push(text); this.open += text; }
  writeln(text: string) { this.write(`${text}\n`); }
  close() {
    this.documents.push(this.open);
    this.images = new Map();
    // The images are rebuilt from the finished markup, so a src assigned earlier is lost on a
    // rewrite, as with a newly loaded document. The pattern needs src directly after name; if the
    // order of attributes in the markup changes, the squares are no longer found.
    for (const [, name, src] of this.open.matchAll(/name="(s\d+_\d+)" src="([^"]*)"/g)) this.images.set(name, { src });
    this.open = '';
  }
  image(name: string) { return this.images.get(name) ?? null; }
  /** The image key a square shows. */
  key(row: number, column: number): string | undefined {
    // "s1.gif" gives "1", "s-1.gif" gives "-1" and "sb-1.gif", the blinking stone, gives "b-1". An
    // unknown square or another file name gives undefined.
    return /s(b?-?\d)\.gif$/.exec(this.images.get(`s${row}_${column}`)?.src ?? '')?.[1];
  }
}

interface Fake {
  game: FiveInARow;
  frame: FakeFrame;
  alerts: string[];
}

function start(config: FiveConfig, imageObjects = true, frame: FakeFrame | null = new FakeFrame()): Fake {
  const alerts: string[] = [];
  const host: FiveHost = {
    imageObjects,
    frameDocument: () => frame,
    // setTimeout is looked up when the action is scheduled, so it is the fake one installed by
    // beforeEach.
    later: (action, ms) => { setTimeout(action, ms); },
    alert: (text) => alerts.push(text),
    newImage: (_w, _h, src) => ({ src }),
    browserName: 'Netscape',
    browserVersion: '5.0 (X11; Linux x86_64)',
    pageAddress: () => 'http://app.test/five_in_a_row/game.html',
  };
  const game = new FiveInARow(config, host);
  game.init();
  // The cast hides the null that a test may pass as frame; such a test must not use the returned
  // frame.
  return { game, frame: frame as FakeFrame, alerts };
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('the page state at load', () => {
  it('holds the values the page starts from', () => {
    const { game } = start(index15);
    expect(game).toMatchObject({
      boardSize: 15, userSq: 1, machSq: -1, blinkSq: 'b-1', myTurn: false,
      winningMove: 9999999, openFour: 8888888, twoThrees: 7777777,
      w: [0, 20, 17, 15.4, 14, 10], nPos: [], dirA: [], iMach: undefined, jMach: undefined, ie4: false, buf: '',
      uImg: { src: 's1.gif' }, mImg: { src: 's-1.gif' }, bImg: { src: 's0.gif' },
    });
    for (const grid of [game.f, game.s, game.q]) expect(grid).toEqual(zeros());
  });

  it.each([
    ['Microsoft Internet Explorer', '4.0 (compatible; MSIE 5.5)', true, false],
    ['Microsoft Internet Explorer', '3.02', false, false],
    ['Netscape', '5.0 (Linux; Android 14)', false, false],
    ['Netscape', '4.7 [en]', false, true],
    ['Netscape', 'unknown', false, false],
  ])('browser %s %s: ie4 %s, Netscape 4 %s', (name, version, ie4, netscape4) => {
    // The browser name and the leading number of the version both count: Internet Explorer 3.02 is
    // too old for ie4, and Netscape 5.0 is not Netscape 4. A version without a number matches
    // neither.
    expect(isIe4(name, version)).toBe(ie4);
    expect(isNetscape4(name, version)).toBe(netscape4);
  });

  it('takes a document that offers its images as supporting image objects', () => {
    expect(supportsImageObjects({ images: [] })).toBe(true);
    expect(supportsImageObjects({})).toBe(false);
    expect(supportsImageObjects({ images: null })).toBe(false);
  });
});

describe('the board document', () => {
  // The expected widths are 16 pixels per square plus 1 for the spacer that ends each row: 14 × 16
  // + 1 = 225 and 15 × 16 + 1 = 241.
  it.each([['game', game14, 225], ['index_1', index15, 241]] as [string, FiveConfig, number][])('on %s is written in two pieces, then closed', (_, config, width) => {
    const { frame } = start(config);
    // init writes once: the first piece after the row that passes 20000 characters, the rest at the end.
    expect(frame.pieces).toHaveLength(2);
    expect(frame.pieces[0].endsWith('\n')).toBe(true);
    // The line break added by writeln is left out of the length compared with the limit.
    expect(frame.pieces[0].length - 1).toBeGreaterThan(20000);
    expect(frame.documents).toHaveLength(1);
    const doc = frame.documents[0];
    expect(frame.images.size).toBe(config.boardSize ** 2);
    expect(frame.images.get('s9_9')).toBeDefined();
    expect(doc).toContain(`<img src="g.gif" width="${width}" height="1" border="0">`);
    // Inside the preformatted board no text stands between the tags: every line break falls inside one.
    const board = doc.slice(doc.indexOf('<pre'), doc.indexOf('</pre>'));
    expect(board.replace(/<[^>]*>/g, '')).toBe('');
    expect(board.match(/<br\s/g)).toHaveLength(config.boardSize);
  });

  it('links every square to the anchor "s", calls clk of the holding page and cancels the navigation', () => {
    expect(rowMarkup(zeros().map((row, i) => (i === 2 ? row.fill(-1) : row)), 2, 2)).toBe(
      '><a href="#s" onclick="parent.clk(2,0);if(parent.ie4)this.blur();return false;"><img name="s2_0" src="s-1.gif" width="16" height="16" border="0"></a>'
      + '<a href="#s" onclick="parent.clk(2,1);if(parent.ie4)this.blur();return false;"><img name="s2_1" src="s-1.gif" width="16" height="16" border="0"></a>'
      + '<img src="g.gif" width="1" height="16" border="0"><br\n',
    );
  });

  it('has the base address on game (Netscape) and the header, "111" and "222" on index_1', () => {
    const game = start(game14).frame.documents[0];
    expect(game).toContain('<base href="http://app.test/five_in_a_row/game.html">');
    expect(game).not.toContain('111');
    const index = start(index15).frame.documents[0];
    expect(index).not.toContain('<base');
    expect(index).toMatch(/<br><br\n><center><img src="https:\/\/site\.test\/h\.gif" [^>]*alt="Five in a Row"\n>/);
    // Every line break stands inside a tag.
    expect(game.replace(/<[^>]*>/g, '')).not.toMatch(/\s/);
    expect(index.replace(/<[^>]*>/g, '')).not.toMatch(/\s/);
    expect(index).toMatch(/<td valign="top">111<\/td><td valign="top" align="center"><pre[\s\S]*<\/pre><\/td><td valign="top">222<\/td>/);
  });

  it.each([
    ['www.example.org', 'https://www.example.org/images/five_in_a_row.gif'],
    ['www.example.org/games/', 'https://www.example.org/games/images/five_in_a_row.gif'],
    ['http://five.example', 'http://five.example/images/five_in_a_row.gif'],
  ])('the header image for the site %s is %s', (site, address) => {
    expect(headerImageAddress(site)).toBe(address);
  });

  it('keeps quotes and angle brackets of an address out of the markup', () => {
    const head = boardHead({ layout: 'game', base: 'http://app.test/g.html?a="><script>x()</script>', headerImage: '' });
    // The quote in the address has to become an entity, or it would end the href attribute and let
    // the rest be read as markup.
    expect(head).toContain('<base href="http://app.test/g.html?a=&quot;&gt;&lt;script&gt;x()&lt;/script&gt;">');
    expect(boardHead({ layout: 'index_1', base: null, headerImage: 'x" onerror="y()' })).toContain('src="x&quot; onerror=&quot;y()"');
    expect(boardTail('game', 14)).toContain('width="225"');
  });
});

describe('resetGame', () => {
  it('stops when the frame has no document, leaving the state as it was', () => {
    const { game } = start(game14, true, null);
    game.f[3][3] = 1;
    game.myTurn = true;
    game.resetGame();
    // The planted stone and turn survive, which shows that the document is checked before anything
    // is cleared.
    expect([game.f[3][3], game.myTurn]).toEqual([1, true]);
  });

  it('stops before the turn when no board document is written yet', () => {
    const { game, frame } = start(game14);
    // An emptied map stands for a frame whose document has no squares yet. The stones are cleared
    // all the same, but myTurn stays true, so taps remain ignored.
    frame.images.clear();
    game.f[3][3] = 1;
    game.myTurn = true;
    game.resetGame();
    expect([game.f[3][3], game.myTurn]).toEqual([0, true]);
  });

  it('gives every square the empty image', () => {
    const { game, frame } = start(game14);
    frame.images.get('s13_13')!.src = 's1.gif';
    game.resetGame();
    expect(frame.key(13, 13)).toBe('0');
  });

  it('leaves the address of a square that shows the empty image already, which would only load it again', () => {
    const { game, frame } = start(game14);
    const assigned: string[] = [];
    for (const [name, image] of frame.images) {
      let src = image.src;
      // The accessor keeps src working as before while noting each assignment, even one that sets
      // the value already there.
      Object.defineProperty(image, 'src', { get: () => src, set: (value: string) => { assigned.push(name); src = value; } });
    }
    frame.images.get('s13_13')!.src = 's-1.gif';
    // Placing the stray stone went through the recording setter too, so its entry is dropped
    // before the reset is measured.
    assigned.length = 0;
    game.resetGame();
    expect(assigned).toEqual(['s13_13']);
    expect(frame.key(13, 13)).toBe('0');
  });
});

describe('an exchange with image objects', () => {
  it('shows the user stone at once, answers after 10 ms, blinks 900 ms and gives the turn back after 950 ms', () => {
    const { game, frame, alerts } = start(game14);
    game.clk(7, 7);
    expect([frame.key(7, 7), game.myTurn, game.dly]).toEqual(['1', true, 10]);
    vi.advanceTimersByTime(9);
    expect(game.f[6][6]).toBe(0);
    vi.advanceTimersByTime(1);
    // All eight neighbours of a lone stone are worth 20² = 400 to the user and 0 to the computer;
    // (6, 6) is the first of them row by row.
    expect([game.f[6][6], frame.key(6, 6), game.iMach, game.jMach, game.maxS, game.maxQ]).toEqual([-1, 'b-1', 6, 6, 400, 0]);
    game.clk(6, 6); // ignored while the computer is to move
    game.clk(0, 0);
    vi.advanceTimersByTime(899);
    expect([frame.key(6, 6), alerts, game.f[0][0]]).toEqual(['b-1', [], 0]);
    vi.advanceTimersByTime(1);
    expect(frame.key(6, 6)).toBe('-1');
    vi.advanceTimersByTime(49);
    expect(game.myTurn).toBe(true);
    vi.advanceTimersByTime(1);
    expect(game.myTurn).toBe(false);
    game.clk(6, 6);
    // The same tap was swallowed silently while the computer was to move. Only with the turn given
    // back does it reach the check for an occupied square.
    expect(alerts).toEqual(['occupied']);
    expect(frame.documents).toHaveLength(1); // never rewritten
  });

  it.each([game14, index15])('on $boardSize squares plays the opening (7,7) → (6,6), (7,8) → (7,6), (7,9) → (7,10)', (config) => {
    const { game } = start(config);
    const replies: [number | undefined, number | undefined][] = [];
    for (const column of [7, 8, 9]) {
      game.clk(7, column);
      // The answer comes after 10 ms and the turn returns 950 ms later, so 960 ms completes the
      // exchange and the next tap is accepted.
      vi.advanceTimersByTime(960);
      replies.push([game.iMach, game.jMach]);
      // Both ends of the user's pair see stones at distances 1 and 2, worth 20 + 17 = 37, and 37²
      // = 1369. The tie goes to the left end, which comes first in the scan.
      if (column === 8) expect([game.s[7][6], game.s[7][9]]).toEqual([1369, 1369]);
    }
    expect(replies).toEqual([[6, 6], [7, 6], [7, 10]]);
  });

  it('answers the corner (0,0) with (0,1)', () => {
    const { game } = start(game14);
    game.clk(0, 0);
    vi.advanceTimersByTime(10);
    expect([game.iMach, game.jMach]).toEqual([0, 1]);
  });

  it('ignores taps that name no square of the board', () => {
    const { game, alerts } = start(game14);
    for (const [row, column] of [[-1, 0], [14, 0], [0, 14], [1.5, 2], [NaN, 3]]) game.clk(row, column);
    vi.advanceTimersByTime(2000);
    expect([game.myTurn, alerts, game.f]).toEqual([false, [], zeros()]);
  });
});

describe('the end of a game', () => {
  it('announces the user\'s win 10 ms after the stone, answers nothing and ignores every later tap', () => {
    const { game, frame, alerts } = start(index15);
    // Stones put straight into f skip the turn and leave the images alone. The tap on column 7
    // then completes five, columns 3 to 7.
    for (const column of [3, 4, 5, 6]) game.f[9][column] = 1;
    game.clk(9, 7);
    vi.advanceTimersByTime(9);
    expect(alerts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alerts).toEqual(['won']);
    game.clk(9, 7);
    game.clk(0, 0);
    vi.advanceTimersByTime(5000);
    // Even the tap on an occupied square raises no second alert, and (0, 0) keeps the empty image:
    // the finished game takes no more input.
    expect([alerts, game.iMach, game.f[0][0], frame.key(0, 0)]).toEqual([['won'], undefined, 0, '0']);
  });

  it('makes five when it can, even where the user could make five next, and the loss alert follows the final image', () => {
    const { game, frame, alerts } = start(game14);
    // The user threatens five at (10, 1) and (10, 6) while the computer can complete its own at
    // (3, 7) or (3, 12). Winning has to come before blocking.
    for (const column of [2, 3, 4, 5]) game.f[10][column] = 1;
    for (const column of [8, 9, 10, 11]) game.f[3][column] = -1;
    game.clk(0, 0);
    vi.advanceTimersByTime(10);
    // The computer's first winning square in scan order.
    expect([game.iMach, game.jMach, game.maxQ]).toEqual([3, 7, 9999999]);
    vi.advanceTimersByTime(899);
    expect(alerts).toEqual([]);
    let keyAtAlert: string | undefined;
    // The host calls push on this very array, so overriding it here catches the image shown at the
    // moment of the alert. The prototype's push still stores the text.
    alerts.push = (text: string) => { keyAtAlert = frame.key(3, 7); return Array.prototype.push.call(alerts, text); };
    vi.advanceTimersByTime(1);
    expect([[...alerts], keyAtAlert]).toEqual([['lost'], '-1']);
    vi.advanceTimersByTime(5000);
    // The turn is never handed back after the loss, and that keeps the following tap from placing
    // a stone.
    expect(game.myTurn).toBe(true);
    game.clk(12, 12);
    expect(game.f[12][12]).toBe(0);
  });

  it('blocks the user\'s five when it has none of its own', () => {
    const { game } = start(game14);
    for (const column of [2, 3, 4, 5]) game.f[10][column] = 1;
    // With the left end taken by the computer, (10, 6) is the only square left that would complete
    // the user's five.
    game.f[10][1] = -1;
    game.clk(0, 13);
    vi.advanceTimersByTime(10);
    expect([game.iMach, game.jMach, game.maxS]).toEqual([10, 6, 9999999]);
  });

  it('on a full 15 × 15 board plays its previous stone again and hands the turn back', () => {
    const { game, frame, alerts } = start(index15);
    // Runs of at most two in every direction: nobody ever has five.
    for (let i = 0; i < 15; i++) for (let j = 0; j < 15; j++) game.f[i][j] = (2 * i + j) % 4 < 2 ? 1 : -1;
    // The user's stone on this last square makes a run of three, columns 12 to 14, so the board
    // fills up without a win. The pattern has a computer stone at (0, 2), which is why that square
    // can serve as the previous move.
    game.f[14][14] = 0;
    game.iMach = 0;
    game.jMach = 2;
    game.clk(14, 14);
    vi.advanceTimersByTime(10);
    // With no empty square to value, both maxima stay at -1 and the old coordinates are kept, so
    // the stone at (0, 2) blinks once more.
    expect([game.maxS, game.maxQ, game.iMach, game.jMach, frame.key(0, 2)]).toEqual([-1, -1, 0, 2, 'b-1']);
    vi.advanceTimersByTime(900);
    expect(frame.key(0, 2)).toBe('-1');
    vi.advanceTimersByTime(50);
    expect(game.myTurn).toBe(false);
    game.clk(5, 5);
    expect(alerts).toEqual(['occupied']);
  });
});

describe('without image objects', () => {
  it('creates no images and rewrites the whole board: at reset at once, after each square drawn 50 ms later', () => {
    const { game, frame } = start(game14, false);
    expect([game.uImg, game.mImg, game.bImg]).toEqual([undefined, undefined, undefined]);
    expect(frame.documents).toHaveLength(2); // init's writeBoard, then resetGame's
    game.clk(7, 7);
    // The delay grows with the board because it has to outlast a full rewrite: 14 × 30 = 420 ms.
    // The user's stone is drawn at 50 ms, well before the answer.
    expect([game.dly, frame.documents.length]).toEqual([420, 2]);
    vi.advanceTimersByTime(50);
    expect(frame.documents).toHaveLength(3);
    expect(frame.key(7, 7)).toBe('1');
    vi.advanceTimersByTime(369);
    expect(game.f[6][6]).toBe(0);
    vi.advanceTimersByTime(1);
    expect(game.f[6][6]).toBe(-1);
    expect(frame.documents).toHaveLength(3);
    vi.advanceTimersByTime(50);
    // The computer's newest stone shows as a plain computer stone.
    expect([frame.documents.length, frame.key(6, 6)]).toEqual([4, '-1']);
    vi.advanceTimersByTime(899);
    expect(game.myTurn).toBe(true);
    vi.advanceTimersByTime(1);
    expect(game.myTurn).toBe(false);
    // The end of the blinking time causes no further rewrite, since the stone was already drawn in
    // its plain form.
    expect(frame.documents).toHaveLength(4);
  });

  it('waits boardSize × 30 ms on index_1', () => {
    const { game } = start(index15, false);
    game.clk(7, 7);
    expect(game.dly).toBe(450);
  });
});
