// Page script `loader`: loads style sheets and scripts one after another, in
// the order given, then calls back. A file that fails to load stops the chain,
// so no script runs without the ones it builds on, and is named in the console.

/** Loads each address in turn (".css" as a style sheet, anything else as a script), then runs `callback`. */
function loadInOrder(addresses: string[], callback: () => void): void {
  const next = (index: number) => {
    if (index === addresses.length) {
      callback();
      return;
    }
    const address = addresses[index];
    const element = address.endsWith('.css')
      ? Object.assign(document.createElement('link'), { rel: 'stylesheet', href: address })
      : Object.assign(document.createElement('script'), { src: address, async: false });
    element.onload = () => next(index + 1);
    // The page cannot tell that it stopped, so the console names the file.
    element.onerror = () => console.error(`loadInOrder: could not load ${address}; the files after it are not loaded.`);
    document.head.appendChild(element);
  };
  next(0);
}

Object.assign(window, { loadInOrder });
