// Puts what a page script builds at the script's own place in the loading
// page, as markup written there would stand, but built with DOM calls so no
// address or text can change the page's markup.

/** Inserts `node` where the running classic script stands (at the end of the body if that is unknown). */
export function insertHere(node: Node): void {
  const script = document.currentScript;
  if (script?.parentNode) script.parentNode.insertBefore(node, script);
  else document.body.appendChild(node);
}

/** A new element with the given attributes and children. */
export function element(tag: string, attributes: Record<string, string> = {}, ...children: Node[]): HTMLElement {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  for (const child of children) el.appendChild(child);
  return el;
}
