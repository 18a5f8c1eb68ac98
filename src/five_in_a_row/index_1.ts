// Page script `five_in_a_row/index_1`: Five in a Row on 15 × 15 squares, English alerts, header image above the board.
import { settings } from '../settings';
import { headerImageAddress } from './board-document';
import { startFivePage } from './page';

startFivePage({
  boardSize: 15,
  layout: 'index_1',
  texts: {
    occupied: 'This square is not empty! Please choose another.',
    won: 'You won!',
    lost: 'I won!',
  },
  headerImage: headerImageAddress(settings.fiveInARowSiteAddress),
});
