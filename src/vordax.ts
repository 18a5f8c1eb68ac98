// The namespace object of the Dots and Boxes page. Each page script hangs its
// classes on it, and the later scripts take the earlier ones' classes from it,
// so one class exists once on the page.
import type { Game } from './models/game';
import type { Cell, Side, SquareGrid, createSquareCell } from './models/grid';
import type { Player, PlayerList } from './models/players';

export interface Vordax {
  Player: typeof Player;
  PlayerList: typeof PlayerList;
  Game: typeof Game;
  Side: typeof Side;
  Cell: typeof Cell;
  createSquareCell: typeof createSquareCell;
  SquareGrid: typeof SquareGrid;
  SquareGridView: new (gameModel: Game, appId: string, resetFuncString: string) => {
    fillLine(id: string): void;
    refresh(): void;
    reset(): void;
  };
  App: new (appId: string) => unknown;
  [app: string]: unknown;
}

/** The page's namespace object, created by `models/gameModel`. */
export function vordax(): Vordax {
  return (window as unknown as { VORDAX: Vordax }).VORDAX;
}
