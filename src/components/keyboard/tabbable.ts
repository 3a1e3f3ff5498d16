/** What the keyboard reaches with Tab on its own. */
export const TABBABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), .ion-focusable';
