import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { Navigator, routeOfPage } from './navigator';

/**
 * Put on an `ion-nav`: gives that stack a navigator of its own, which the pages
 * shown in it inject. With `appNavAddress`, the address bar follows the top
 * page's segment.
 */
@Directive({
  selector: 'ion-nav[appNav]',
  providers: [Navigator],
  exportAs: 'appNav',
})
export class NavHost implements OnInit {
  readonly navigator = inject(Navigator);
  private readonly element: HTMLIonNavElement = inject(ElementRef).nativeElement;
  readonly appNavAddress = input(false);

  ngOnInit(): void {
    this.navigator.attach(this.element);
    if (this.appNavAddress()) {
      this.element.addEventListener('ionNavDidChange', () => void this.showAddress());
    }
  }

  private async showAddress(): Promise<void> {
    const active = await this.element.getActive();
    const entry = routeOfPage(active?.component);
    if (entry) {
      history.replaceState(history.state, '', `#/${entry.segment}`);
    }
  }
}
