// Page script `utils`: loaded before the Dots and Boxes model.
import { installUtils } from './prototypes';

installUtils();
