// Page script `models/gameModel`: creates VORDAX and hangs the model on it.
import { expose } from '../expose';
import type { Vordax } from '../vordax';
import { Game } from './game';
import { Cell, Side, SquareGrid, createSquareCell } from './grid';
import { Player, PlayerList } from './players';

const VORDAX = { Player, PlayerList, Game, Side, Cell, createSquareCell, SquareGrid } as Partial<Vordax>;
expose({ VORDAX });
