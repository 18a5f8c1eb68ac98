// The Dots and Boxes board as markup: a table of dots, lines and boxes built
// from the model alone. No DOM here; the page's view writes the markup. It
// tells the kinds of cell apart by `isOdd`, which the page's utils install.
import type { Cell, Side, SideKey, SquareGrid } from '../models/grid';

/** What a view cell shows: a box's owner, a line's side, or nothing at a dot. */
export type ViewEntry = Cell['owner'] | Side | undefined;

/** Box row or column to view position. */
export function viewCoord(x: number): number {
  return 2 * x + 1;
}

/** View position to the box row or column above or to the left of it. */
export function modelCoord(x: number): number {
  return x === 0 ? 0 : Math.floor((x - 1) / 2);
}

/** The class of the cell at view position (i, j): dot, box, vertical or horizontal line. */
export function cellClass(i: number, j: number): 'vertex' | 'cell' | 'vline' | 'hline' {
  if (!i.isOdd()) return j.isOdd() ? 'hline' : 'vertex';
  return j.isOdd() ? 'cell' : 'vline';
}

/**
 * The box and side that the line cell (i, j) of a grid addresses, or none for
 * a dot, a box or a position off the table; `toModel` turns a view position
 * into a box row or column.
 */
export function lineAt(grid: SquareGrid, i: number, j: number, toModel: (x: number) => number = modelCoord):
  { row: number; col: number; side: SideKey } | undefined {
  const inside = Number.isInteger(i) && Number.isInteger(j) && i >= 0 && j >= 0 && i <= 2 * grid.height && j <= 2 * grid.width;
  if (!inside || (i + j) % 2 === 0) return undefined;
  const side: SideKey = i % 2 === 1 ? (j === 0 ? 'left' : 'right') : (i === 0 ? 'top' : 'bottom');
  return { row: toModel(i), col: toModel(j), side };
}

/** The view matrix: owners at box positions, the shared sides at line positions; `toView` turns a box row or column into a view position. */
export function viewMatrix(grid: SquareGrid, toView: (x: number) => number = viewCoord): ViewEntry[][] {
  const rows: ViewEntry[][] = [];
  for (let i = 0; i < 2 * grid.height + 1; i++) rows.push(new Array(2 * grid.width + 1));
  grid.matrix.forEach((boxes, r) => boxes.forEach((box, c) => {
    const i = toView(r);
    const j = toView(c);
    rows[i][j] = box.owner;
    rows[i - 1][j] = box.sides.top;
    rows[i + 1][j] = box.sides.bottom;
    rows[i][j - 1] = box.sides.left;
    rows[i][j + 1] = box.sides.right;
  }));
  return rows;
}

/** The markup of the table cell at (i, j); line cells call `fillLine` of the app held as `VORDAX[appId]`. */
export function tdHtml(matrix: ViewEntry[][], i: number, j: number, appId: string): string {
  let classes: string = cellClass(i, j);
  const entry = matrix[i][j];
  let attributes = '';
  if ((i + j).isOdd()) {
    if (entry && (entry as Side).filled) classes += ' filledLine';
    attributes = ` onclick="VORDAX['${appId}'].gridView.fillLine('${i}.${j}')"`;
  } else if (i.isOdd() && entry && 'color' in entry && entry.color) {
    attributes = ` style="background-color:${entry.color}"`;
  }
  return `<td id="${i}.${j}" class="${classes}"${attributes}><div class="${classes}"></div></td>`;
}

/** The board table over `matrix`: one row per matrix row, each cell as `cellHtml` writes it. */
export function tableHtml(matrix: ViewEntry[][], cellHtml: (matrix: ViewEntry[][], i: number, j: number) => string): string {
  let html = '<table class="squaregrid">';
  for (let i = 0; i < matrix.length; i++) {
    html += '<tr>';
    for (let j = 0; j < matrix[i].length; j++) html += cellHtml(matrix, i, j);
    html += '</tr>';
  }
  return html + '</table>';
}
