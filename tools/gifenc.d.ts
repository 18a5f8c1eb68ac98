// Types of the few functions of the GIF encoder that tools/images.ts uses.
declare module 'gifenc' {
  /** An RGB palette: one [r, g, b] per colour index. */
  export type Palette = number[][];
  /** A palette of at most `maxColors` colours for the RGBA pixels. */
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number): Palette;
  /** The palette index of each pixel. */
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette): Uint8Array;
  /** A GIF stream. */
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options: { palette: Palette }): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  /** The package is CommonJS: node hands its functions over as the default export. */
  const gifenc: { quantize: typeof quantize; applyPalette: typeof applyPalette; GIFEncoder: typeof GIFEncoder };
  export default gifenc;
}
