// Page script `game`: the application object of the Dots and Boxes page.
import type { Game } from './models/game';
import { vordax } from './vordax';

class App {
  /** The id of the element that holds the board. */
  _appId: string;
  /** The game model. */
  gameModel!: Game;
  /** The board view. */
  gridView!: InstanceType<ReturnType<typeof vordax>['SquareGridView']>;

  /** Starts the game in the element `appId`. */
  constructor(appId: string) {
    this._appId = appId;
    this.init();
  }

  /** Builds players, grid, game and view; the view's own reset then plays 4 × 5 boxes. */
  init(): void {
    const V = vordax();
    const width = 4;
    const height = 6;
    const players = new V.PlayerList(2);
    const grid = new V.SquareGrid(width, height, players);
    this.gameModel = new V.Game(grid);
    const resetFuncString = `VORDAX['${this._appId}'].init()`;
    this.gridView = new V.SquareGridView(this.gameModel, this._appId, resetFuncString);
  }
}

vordax().App = App;
