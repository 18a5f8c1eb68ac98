// Page script `five_in_a_row/game`: Five in a Row on 14 × 14 squares, Spanish alerts.
import { settings } from '../settings';
import { startFivePage } from './page';

const site = settings.fiveInARowSiteAddress.toUpperCase();

startFivePage({
  boardSize: 14,
  layout: 'game',
  texts: {
    occupied: 'Ese cuadro no esta vacio, selecciona otro.',
    won: `GANASTE EL JUEGO DE ${site} !!`,
    lost: `PERDISTE EL JUEGO DE ${site} !!`,
  },
});
