// Page script `views/gameView`: the board view of the Dots and Boxes page.
import type { Game } from '../models/game';
import type { SquareGrid } from '../models/grid';
import { vordax } from '../vordax';
import { lineAt, modelCoord, tableHtml, tdHtml, viewCoord, viewMatrix, type ViewEntry } from './grid-view';

class SquareGridView {
  /** The grid of the game, held for convenience. */
  gridModel: SquareGrid;

  /** A view of `gameModel` in the element `appId`; `resetFuncString` is accepted unused. It renders at once. */
  constructor(public gameModel: Game, public appId: string, _resetFuncString: string) {
    this.gridModel = gameModel.gridModel;
    this.reset();
  }

  /** The id of one of this app's inputs: "width" gives "width_app1". */
  makeElementId(id: string): string {
    return `${id}_${this.appId}`;
  }

  /** The page element of one of this app's inputs, or null. */
  getElement(id: string): HTMLElement | null {
    return document.getElementById(this.makeElementId(id));
  }

  /** Replaces the content of the element with exactly the id `id`. */
  overwriteHtml(id: string, markup: string): void {
    const element = document.getElementById(id);
    if (element) element.innerHTML = markup;
  }

  /** Box row or column to view position. */
  viewCoord(x: number): number {
    return viewCoord(x);
  }

  /** View position to the box row or column above or to the left of it. */
  modelCoord(x: number): number {
    return modelCoord(x);
  }

  /** The markup of the table cell at view position (i, j) of `matrix`. */
  tdHtml(matrix: ViewEntry[][], i: number, j: number): string {
    return tdHtml(matrix, i, j, this.appId);
  }

  /** The click handler of a line cell: one move on the line "i.j", then a render in every case. */
  fillLine(id: string): void {
    const [i, j] = String(id).split('.').map(Number);
    const line = lineAt(this.gridModel, i, j, (x) => this.modelCoord(x));
    if (line) this.gridModel.tryTurn(line.row, line.col, line.side);
    this.refresh();
  }

  /**
   * Renders the banner and the whole table into the element `appId`. Cells
   * and positions come from the view's own methods, so a page that replaces
   * one of them sees it in the next render.
   */
  refresh(): void {
    const matrix = viewMatrix(this.gridModel, (x) => this.viewCoord(x));
    const banner = this.gameModel.statusMessage();
    this.overwriteHtml(this.appId, banner + tableHtml(matrix, (m, i, j) => this.tdHtml(m, i, j)));
  }

  /** A new match from the page's inputs, or 4 × 5 boxes and 2 players, then a render. */
  reset(): void {
    const width = this.inputValue('width', 4);
    const height = this.inputValue('height', 5);
    const count = this.inputValue('players', 2);
    this.gridModel.reset(width, height, new (vordax().PlayerList)(count));
    this.refresh();
  }

  /** A whole positive number from an input of the page, or the default where there is none. */
  private inputValue(id: string, fallback: number): number {
    const element = this.getElement(id) as HTMLInputElement | null;
    const value = element ? Number(element.value) : NaN;
    return Number.isInteger(value) && value > 0 ? value : fallback;
  }
}

vordax().SquareGridView = SquareGridView;
