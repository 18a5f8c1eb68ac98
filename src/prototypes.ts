// Small helpers that every number, text and object of the Dots and Boxes page
// carries. They are installed non-enumerable: an enumerable member on
// Object.prototype would show up in every `for…in` loop of the page.

declare global {
  interface Number {
    /** The remainder of division by 2: 1 for an odd whole number, 0 for an even one. */
    isOdd(): number;
  }
  interface Object {
    /** Runs `method` (a function or a member name) on this object after `delay` ms; returns this at once. */
    later?(delay: number, method: string | ((...args: unknown[]) => unknown), ...args: unknown[]): this;
  }
}

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

/** Installs `isOdd` on numbers, `trim` on texts and (where missing) `later` on objects. */
export function installUtils(): void {
  define(Number.prototype, 'isOdd', function isOdd(this: number): number {
    return this % 2;
  });
  define(String.prototype, 'trim', function trim(this: string): string {
    return String(this).replace(/^\s+|\s+$/g, '');
  });
  if (!('later' in Object.prototype)) {
    define(Object.prototype, 'later', function later(this: Record<string, unknown>, delay: number, method: unknown, ...args: unknown[]) {
      const self = this;
      const fn = typeof method === 'string' ? self[method] : method;
      setTimeout(() => {
        if (typeof fn === 'function') fn.apply(self, args);
      }, delay);
      return self;
    });
  }
}
