// What each Four in a Line player looks like and says: piece and hover-piece
// classes, the fall's sound command, the turn banner and the win text.

/** The look and texts of one player. */
export interface PlayerLook {
  /** Class text of a cell holding this player's piece. */
  pieceClass: string;
  /** Class text of every hover piece while this player is to move. */
  hoverClass: string;
  /** Host verb sent for each step of this player's falling piece. */
  dripVerb: string;
  /** Text of the turn banner once this player is to move. */
  bannerText: string;
  /** Background and text colour of this player's banner. */
  background: string;
  textColor: string;
  /** Text of the `ganno` command when this player wins. */
  winText: string;
}

/** Player 1, red, moves first. */
export const red: PlayerLook = {
  pieceClass: 'celda ficha_roja',
  hoverClass: 'celda invisible ficha_roja',
  dripVerb: 'drip1',
  bannerText: 'Es Turno del Jugador 1 (Rojo)',
  background: '#ff0000',
  textColor: '#ffffff',
  winText: 'Gano el Jugador 1 (Rojo)',
};

/** Player 2, yellow; its class name says green for historical reasons. */
export const yellow: PlayerLook = {
  pieceClass: 'celda ficha_verde',
  hoverClass: 'celda invisible ficha_verde',
  dripVerb: 'drip2',
  bannerText: 'Es Turno del Jugador 2 (Amarillo)',
  background: '#ffff0a',
  textColor: '#000000',
  winText: 'Gano el Jugador 2 (Amarillo)',
};

/** Class text of a free cell; a cell is free only when its class text is exactly this. */
export const freeCell = 'celda';

/** Text sent with `ganno` when the 49th piece fills the board. */
export const drawText = 'Empatados';

/** Pieces on a full board. */
export const fullBoard = 49;

/** The player `jugador1` names: red while it is true. */
export function lookOf(jugador1: boolean): PlayerLook {
  return jugador1 ? red : yellow;
}

/** Text of the banner the page shows at load; later banners name the colour as well. */
export const firstBannerText = 'Es Turno del Jugador 1';

/**
 * A turn banner in the colours of `look`: the one form of every banner, the
 * page's first one (written by the build) and each one after a move.
 */
export function bannerHtml(look: PlayerLook, text: string = look.bannerText): string {
  return `<table width="250" align="center" cellpadding="3" style="border:2px solid #000000;background-color:${look.background}">`
    + `<tr><td align="center"><font face="arail" size="2" color="${look.textColor}">${text}</font></td></tr></table>`;
}
