import { Directive } from '@angular/core';
import { KeyTap } from './key-tap';

/**
 * Makes a tappable element that is no button of its own (a star, a text block)
 * reachable by keyboard: it takes the focus, is announced as a button, and
 * Enter or Space taps it, so its click handler serves both.
 */
@Directive({
  selector: '[appTapTarget]',
  hostDirectives: [KeyTap],
  host: {
    role: 'button',
    tabindex: '0',
  },
})
export class TapTarget {}
