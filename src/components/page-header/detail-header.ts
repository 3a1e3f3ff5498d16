import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The header bar of a detail page or of a layout that draws its own: the back
 * button (shown only when the page can go back), the side-menu button and the
 * title. A `transparent` bar lies clear over the content's picture and turns
 * solid while `active` (see `HeaderActivation`); its colours and animations are
 * in the theme's header-animation sheet. Buttons marked `slot="end"` go to the
 * bar's end; any other content (a search toolbar) follows the bar in the header.
 * A layout that draws its own bar marks it `layout`: in the iOS look that bar
 * is taller than a page's own (see the header-animation sheet).
 */
@Component({
  selector: 'app-detail-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  // The toolkit's own back-button element pops the nearest navigation stack by
  // itself; its framework wrapper would pull the router into the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents', '[class.layout-bar]': 'layout()' },
  // The toolkit shows the back button of a page that can go back only in a header
  // that is the page's own child; this wrapper sits in between.
  // The title is drawn as it is written: blanks in a row are not collapsed.
  styles: [
    ':host-context(.can-go-back) ion-back-button { display: block; }',
    '.title-text { white-space: pre; }',
  ],
  template: `
    <ion-header [attr.transparent]="transparent() ? '' : null" [class.active]="transparent() && active()">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button text=""></ion-back-button>
          }
          @if (menu()) {
            <ion-menu-button menu="main"></ion-menu-button>
          }
        </ion-buttons>
        <ion-title role="heading" aria-level="1"><span class="title-text">{{ title() }}</span></ion-title>
        <ng-content select="[slot=end]" />
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
})
export class DetailHeader {
  readonly title = input<string>('');
  /** The side-menu button. */
  readonly menu = input(true, { transform: booleanAttribute });
  /** The back button, which the toolkit shows only on a page that can go back. */
  readonly back = input(true, { transform: booleanAttribute });
  /** A bar that lies clear over the content until it is `active`. */
  readonly transparent = input(false, { transform: booleanAttribute });
  /** Whether a transparent bar is solid now. */
  readonly active = input(false, { transform: booleanAttribute });
  /** The bar is one that a layout draws itself rather than a page's own. */
  readonly layout = input(false, { transform: booleanAttribute });

  constructor() {
    defineBackButton();
  }
}
