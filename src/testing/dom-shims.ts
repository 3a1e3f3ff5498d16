/**
 * What the slides element needs of the DOM that jsdom lacks, so the real
 * layouts run in unit tests: `Element.part`, a token list over the `part`
 * attribute.
 */
if (typeof Element !== 'undefined' && !('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const element = this;
      const tokens = () => (element.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      return {
        add: (...names: string[]) => element.setAttribute('part', [...new Set([...tokens(), ...names])].join(' ')),
        remove: (...names: string[]) =>
          element.setAttribute('part', tokens().filter((name) => !names.includes(name)).join(' ')),
        contains: (name: string) => tokens().includes(name),
        get value() {
          return tokens().join(' ');
        },
      };
    },
  });
}

/**
 * jsdom lays nothing out, and its computed style costs milliseconds a call,
 * which the slides element makes many of at every start. An element's own
 * declared style stands in: the sizes it would read are zero either way.
 */
if (typeof window !== 'undefined') {
  const computed = window.getComputedStyle.bind(window);
  window.getComputedStyle = ((element: Element, pseudo?: string | null) =>
    pseudo ? computed(element, pseudo) : ((element as HTMLElement).style ?? computed(element))) as typeof window.getComputedStyle;
}
