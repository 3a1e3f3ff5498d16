import { DestroyRef, Directive, ElementRef, EnvironmentInjector, Injector, OnInit, inject, input } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { AddressHistory, overlaysAndMenu } from './address-history';
import { BackAction } from './back-action';
import { Navigator, routeOfPage } from './navigator';
import { keepTabOrder } from '../../components/keyboard/keep-tab-order';

/**
 * Put on an `ion-nav`: gives that stack a navigator of its own, which the pages
 * shown in it inject. With `appNavAddress`, the address bar follows the top
 * page's segment and the browser's history holds one entry per page
 * (`AddressHistory`). The platform's back action pops the stack when it is the
 * innermost one on screen that can go back (`BackAction`). Every page it shows
 * stays in the Tab order (`keepTabOrder`).
 *
 * The element may be defined after the directive starts (the root stack is, once
 * the introduction is on screen): the navigator attaches to it then, and the
 * calls made meanwhile wait for it. Without the toolkit's own `IonNav` on the
 * element, the directive gives it the delegate that creates its pages.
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

  private readonly delegate = inject(AngularDelegate);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly backAction = inject(BackAction);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    keepTabOrder(this.element);
    let leave = () => {};
    this.destroyRef.onDestroy(() => leave());
    void customElements.whenDefined('ion-nav').then(() => {
      this.element.delegate ??= this.delegate.create(this.environment, this.injector);
      this.navigator.attach(this.element);
      const stack = { element: this.element, pop: () => this.navigator.pop() };
      leave = this.backAction.add(stack);
    });
    if (this.appNavAddress()) {
      new AddressHistory(this.element, (page) => routeOfPage(page)?.segment, overlaysAndMenu());
    }
  }
}
