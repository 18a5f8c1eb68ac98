// Page script `board` of the Four in a Line pages: makes the board of the
// page playable. The board's state is the cells' class texts; the turn and
// the piece count are page-level variables, reachable on the window under
// their names like the functions below.
import { expose, exposeVariable } from '../expose';
import { sendHostCommand } from '../host/channel';
import { bannerHtml, drawText, freeCell, fullBoard, lookOf } from './players';
import { boardIndex, emptyRecord, recordAndTest, type MarkRecord } from './win';

/** Pieces dropped so far; 49 is a full board. */
let total = 0;
/** True while player 1 (red) is to move. */
let jugador1 = true;
/** The pieces by column and row, kept for the win test only. */
let fichas_insertadas: MarkRecord = emptyRecord();

/** The load handler: gives every column's drop area a tap handler of its own. */
function ejecuta(): void {
  const tabla = document.getElementById('tabla');
  if (!tabla) return;
  for (const column of Array.from(tabla.children)) {
    const area = column.firstElementChild as HTMLElement | null;
    // A property, not a listener, so a second call replaces and never doubles.
    if (area) area.onclick = insertarFicha();
  }
}

/** A tap handler for a drop area: the fall, the turn switch, then the win test of the new piece. */
function insertarFicha(): (this: unknown, event?: Event) => void {
  const tabla = document.getElementById('tabla');
  // Found once: the hover pieces never change element, only their class text.
  const fichas_invisibles = tabla ? Array.from(tabla.querySelectorAll('.celda.invisible')) : [];
  return function (this: unknown, event?: Event) {
    // The drop area is the element the handler is attached to; called on no
    // element and without a click event, there is none and nothing happens.
    const area = this instanceof Element ? this : event?.currentTarget instanceof Element ? event.currentTarget : null;
    const celda = caidaFicha(area?.parentElement ?? null);
    if (!celda) return;
    cambioJugador(fichas_invisibles);
    // The turn has passed already, so the mover is the player not to move now.
    if (partidaGanada(celda)) sendHostCommand('ganno', lookOf(!jugador1).winText);
  };
}

/**
 * Lets the mover's piece fall down column `col`, one host command per step,
 * and returns the cell where it comes to rest; a full column (or anything
 * that is no column) takes no piece and gives undefined.
 */
function caidaFicha(col: Element | null): Element | undefined {
  const top = col?.firstElementChild?.nextElementSibling;
  if (!top || top.className !== freeCell) return undefined;
  let cell: Element = top;
  total += 1;
  const look = lookOf(jugador1);
  for (let step = 1; step <= 6; step++) {
    const below = cell.nextElementSibling;
    const free = below?.className === freeCell;
    sendHostCommand(look.dripVerb);
    cell.className = look.pieceClass;
    if (!below || !free) return cell;
    cell.className = freeCell;
    below.className = look.pieceClass;
    cell = below;
  }
  return cell;
}

/** The draw test at the 49th piece, then the turn passes: hover pieces and banner take the next player. */
function cambioJugador(fichas_invisibles: ArrayLike<Element> | null | undefined): void {
  if (total === fullBoard) sendHostCommand('ganno', drawText);
  jugador1 = !jugador1;
  const look = lookOf(jugador1);
  for (const ficha of Array.from(fichas_invisibles ?? [])) ficha.className = look.hoverClass;
  // Only the page `index_bkp` has a banner; the older layout plays without one.
  const tablero = document.getElementById('tablero');
  // Replaced whole, so the banner always has its one form.
  if (tablero) tablero.innerHTML = bannerHtml(look);
}

/**
 * Records the piece in `celda_ocupada` for the player who just moved and
 * tells whether it makes exactly four in a line. A cell without a row 0-6 in
 * `cell` or a column 0-6 in its column's `col` is no win and is not recorded.
 */
function partidaGanada(celda_ocupada: Element | null): boolean {
  const row = boardIndex(celda_ocupada?.getAttribute('cell'));
  const column = boardIndex(celda_ocupada?.parentElement?.getAttribute('col'));
  if (row === undefined || column === undefined) return false;
  return recordAndTest(fichas_insertadas, column, row, jugador1 ? 'g' : 'r');
}

/** Every element of the page that carries `attribute`, whatever its value, in page order. */
function getElementsByAttribute(attribute: string): Element[] {
  return Array.from(document.getElementsByTagName('*')).filter((element) => element.hasAttribute(attribute));
}

expose({ ejecuta, insertarFicha, caidaFicha, cambioJugador, partidaGanada, getElementsByAttribute });
exposeVariable('total', () => total, (value: number) => { total = value; });
exposeVariable('jugador1', () => jugador1, (value: boolean) => { jugador1 = value; });
exposeVariable('fichas_insertadas', () => fichas_insertadas, (value: MarkRecord) => { fichas_insertadas = value; });
window.onload = ejecuta;
