import type * as L from 'leaflet';

const ARROWS = new Set(['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight']);

/**
 * The map-type control as a list that the keyboard can use: the button opens
 * it with the focus on the chosen type; the arrow keys move along the types
 * (and show each, as a radio group does); Enter, Space or a tap takes one and
 * closes the list, and so does Escape without a change. The focus then comes
 * back to the button. The button tells whether the list is open.
 */
export function keyboardMapTypes(control: L.Control.Layers): void {
  const box = control.getContainer();
  const button = box?.querySelector<HTMLElement>('.leaflet-control-layers-toggle');
  const list = box?.querySelector<HTMLElement>('.leaflet-control-layers-list');
  if (!box || !button || !list) {
    return;
  }
  const types = () => Array.from(list.querySelectorAll<HTMLInputElement>('input.leaflet-control-layers-selector'));

  const expand = control.expand.bind(control);
  const collapse = control.collapse.bind(control);
  control.expand = () => {
    button.setAttribute('aria-expanded', 'true');
    return expand();
  };
  control.collapse = () => {
    button.setAttribute('aria-expanded', 'false');
    return collapse();
  };
  button.setAttribute('aria-expanded', 'false');

  const close = () => {
    control.collapse();
    button.focus();
  };

  // Opened by the button (a tap, Enter or Space): the focus goes to the chosen type.
  button.addEventListener('click', () => {
    const all = types();
    (all.find((type) => type.checked) ?? all[0])?.focus();
  });

  // An arrow moves the choice without closing the list; the click it brings is no choice to close on.
  let moving = false;
  list.addEventListener('keydown', (event) => {
    if (ARROWS.has(event.key)) {
      moving = true;
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    const type = event.target;
    if ((event.key === 'Enter' || event.key === ' ') && type instanceof HTMLInputElement) {
      event.preventDefault();
      if (!event.repeat) {
        type.click();
      }
    }
  });
  list.addEventListener('click', (event) => {
    if (!(event.target instanceof HTMLInputElement)) {
      return;
    }
    if (moving) {
      moving = false;
      return;
    }
    close();
  });
}
