// The Dots and Boxes game model: the turn banner above the board and, once
// every box is owned, the end button and the result for the host.
import { hostCommand, sendHostCommand } from '../host/channel';
import { settings } from '../settings';
import { escapeHtml } from '../markup';
import type { SquareGrid } from './grid';

/** Delay between the render that finds every box owned and the end button with the result. */
export const endDelay = 1000;

/** Puts the end button into the page element `botonfinal`. */
function writeEndButton(markup: string): void {
  const element = document.getElementById('botonfinal');
  if (element) element.innerHTML = markup;
}

/** Reads the two scores back out of "Game over! " + score text, as "12-8" gives 12 and 8. */
export function readScores(text: string): [number, number] {
  const pieces = text.split('Game over! Player 1:').join('')
    .split(' Player 2: ').join('-')
    .split(' ').join('')
    .split('-');
  return [readNumber(pieces[0]), readNumber(pieces[1])];
}

/** A score in decimal digits, or NaN for a missing or garbled piece. */
function readNumber(piece: string | undefined): number {
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : NaN;
}

/** The result for the final scores of players 1 and 2, or none when they are no numbers. */
export function resultText(score1: number, score2: number): string | undefined {
  if (score1 > score2) return 'PLAYER 1 WINS (RED) !!';
  if (score2 > score1) return 'PLAYER 2 WINS (BLUE) !!';
  if (score1 === score2) return 'GAME TIED !!';
  return undefined;
}

function box(color: string, width: string, textColor: string, text: string, extraStyle = ''): string {
  return `<table align="center" width="${width}" border="0" cellspacing="0" cellpadding="5" style="background-color:${color};border-radius:9px;${extraStyle}">`
    + `<tr><td align="center"><font face="Arial" size="2" color="${textColor}"><b>${text}</b></font></td></tr></table><br>`;
}

/** The turn banner for the player to move: red for "Player 1", blue for anyone else. */
export function turnBanner(playerName: string): string {
  return playerName === 'Player 1'
    ? box('red', '96%', '#ffffff', "IT'S THE TURN OF PLAYER 1 (RED)")
    : box('blue', '96%', '#ffffff', "IT'S THE TURN OF PLAYER 2 (BLUE)");
}

/** The end button: a link that sends `jucaragain`, inviting to the maker's web address. */
export function endButton(): string {
  const label = `FOR MORE GAMES, VISIT: ${escapeHtml(settings.makerWebAddress.toUpperCase())}`;
  return `<a href="${hostCommand('jucaragain')}" style="text-decoration:none">`
    + box('yellow', '60%', '#000000', label, 'border:2px solid black;') + '</a>';
}

export class Game {
  /** The game over `gridModel`, its one field. */
  constructor(public gridModel: SquareGrid) {}

  /** The banner above the board; once every box is owned, the empty text, and the end timer starts. */
  statusMessage(): string {
    const players = this.gridModel.players;
    if (players.totalScore() === this.gridModel.maxScore()) {
      const text = `Game over! ${players.allScores()}`;
      setTimeout(() => this.end(text), endDelay);
      return '';
    }
    return turnBanner(String(players.currentPlayer()));
  }

  /** The end timer: the end button, then the result command. */
  private end(text: string): void {
    const result = resultText(...readScores(text));
    if (result === undefined) return;
    writeEndButton(endButton());
    sendHostCommand('ganno', result);
  }
}
