// The rules of every list the pipeline generates, in table order. A new list
// adds its rule file here.
import type { StateRule } from '../select';
import aguascalientes from './aguascalientes';

export const rules: StateRule[] = [
  aguascalientes,
];
