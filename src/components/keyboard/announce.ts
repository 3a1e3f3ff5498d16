/**
 * Says a short message to assistive technology without moving the focus: one
 * polite live region for the whole app, made on first use, which shows
 * nothing on screen.
 */
let region: HTMLElement | null = null;

export function announce(message: string): void {
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.className = 'app-announcer';
    Object.assign(region.style, {
      position: 'fixed',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(region);
  }
  // A message equal to the last one is read again only when the text changes.
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
