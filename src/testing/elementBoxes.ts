/** A laid-out size for the elements that `boxOf` picks; jsdom lays nothing out. */
export type BoxRule = (element: HTMLElement) => { width: number; height: number } | null;

const sizeNames = ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight'] as const;

function inheritedDescriptor(name: string): PropertyDescriptor | undefined {
  return (
    Object.getOwnPropertyDescriptor(HTMLElement.prototype, name) ??
    Object.getOwnPropertyDescriptor(Element.prototype, name)
  );
}

/**
 * Gives the elements that the rule picks a size, as a browser's layout would, through the
 * properties that measuring code reads; the others keep jsdom's zeros. Returns the undo.
 */
export function stubElementBoxes(boxOf: BoxRule): () => void {
  const prototype = HTMLElement.prototype;
  const names = [...sizeNames, 'getBoundingClientRect'];
  const own = new Map(
    names.map((name) => [name, Object.getOwnPropertyDescriptor(prototype, name)]),
  );
  for (const name of sizeNames) {
    const original = inheritedDescriptor(name);
    Object.defineProperty(prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        const box = boxOf(this);
        if (box) return name.endsWith('Width') ? box.width : box.height;
        return (original?.get?.call(this) as number | undefined) ?? 0;
      },
    });
  }
  const originalRect = inheritedDescriptor('getBoundingClientRect')!.value as () => DOMRect;
  Object.defineProperty(prototype, 'getBoundingClientRect', {
    configurable: true,
    writable: true,
    value(this: HTMLElement) {
      const box = boxOf(this);
      if (!box) return originalRect.call(this);
      const { width, height } = box;
      return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height };
    },
  });
  return () => {
    for (const [name, descriptor] of own) {
      if (descriptor) Object.defineProperty(prototype, name, descriptor);
      else Reflect.deleteProperty(prototype, name);
    }
  };
}
