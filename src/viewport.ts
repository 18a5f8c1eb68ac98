// Fits the viewport to a design width: the page's width in page pixels fills
// the window. Written while the page loads, before the body is laid out.

/** The viewport setting for a window of `innerWidth` pixels and a page `designWidth` pixels wide. */
export function viewportContent(innerWidth: number, designWidth: number): string {
  const scale = innerWidth / designWidth;
  return `initial-scale=${scale}, maximum-scale=${scale}, user-scalable=no`;
}

/** Writes the viewport meta element into the loading page. */
export function writeViewport(designWidth: number): void {
  document.write(`<meta name="viewport" content="${viewportContent(window.innerWidth, designWidth)}">`);
}
