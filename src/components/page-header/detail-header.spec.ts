/*
 * Tests the header bar together with the scroll directive in a small host component, and the bar
 * alone in the last case. Tests change the host's signals or dispatch made-up scroll events, then
 * read the resulting DOM. An event passes through the directive into the host's active signal and
 * from there into the bar's class. Change detection is zoneless and run by hand, so
 * detectChanges() has to come between a change and a DOM check.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailHeader } from './detail-header';
import { HeaderActivation } from './header-activation';

@Component({
  imports: [DetailHeader, HeaderActivation, IonContent],
  template: `
    <app-detail-header title="News" transparent [active]="active()" [menu]="menu()" [back]="back()" />
    @if (withContent()) {
      <ion-content [headerActivation]="offset()" [(active)]="active"><p>rows</p></ion-content>
    }
  `,
})
class Layout {
  readonly active = signal(false);
  /**
   * Undefined makes the directive fall back to its default of 200, and the text '240' is parsed to
   * the number 240.
   */
  readonly offset = signal<number | string | undefined>(undefined);
  readonly menu = signal(true);
  readonly back = signal(true);
  readonly withContent = signal(true);
}

function mount() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Layout);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const header = () => root.querySelector('ion-header')!;
  // Nothing really scrolls; the event alone carries the offset. The content is looked up on each
  // call, so this throws once the content has been removed.
  const scrollTo = (scrollTop: number) => {
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    fixture.detectChanges();
    return header().classList.contains('active');
  };
  return { fixture, root, header, scrollTo };
}

describe('a transparent header bar under header activation', () => {
  // The steps of a case run in order on one mounted host, so they test the changes in both
  // directions. With the default of 200, the bar is solid at 5000 and clear again at 199.5,
  // because 199.5 >= 200 is false; a negative offset also leaves it clear.
  it.each([
    ['no offset given', undefined, [[0, false], [199, false], [200, true], [5000, true], [199.5, false], [-40, false]]],
    ['240 pixels', 240, [[200, false], [239, false], [240, true], [239, false]]],
    ['an offset written as text', '240', [[239, false], [240, true]]],
  ] as const)('turns solid at the offset, %s, and clear again below it', (_name, offset, steps) => {
    const { fixture, header, scrollTo } = mount();
    fixture.componentInstance.offset.set(offset);
    fixture.detectChanges();
    expect(header().hasAttribute('transparent')).toBe(true);
    expect(header().classList.contains('active')).toBe(false);
    for (const [top, active] of steps) {
      expect(scrollTo(top), `at ${top}`).toBe(active);
      expect(fixture.componentInstance.active()).toBe(active);
    }
  });

  it('asks its content for scroll events and ignores events without an offset', () => {
    const { root, fixture, scrollTo } = mount();
    expect((root.querySelector('ion-content') as unknown as { scrollEvents: boolean }).scrollEvents).toBe(true);
    // Active must be true before the malformed events: starting from false, an ignored event would
    // look the same as one that cleared the bar.
    expect(scrollTo(300)).toBe(true);
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: null }));
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 'far' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.active()).toBe(true);
  });

  it('stops following the content once it is gone', () => {
    const { root, fixture, scrollTo } = mount();
    // Held before the removal, since a later query under root would no longer find the element.
    const content = root.querySelector('ion-content')!;
    expect(scrollTo(300)).toBe(true);
    fixture.componentInstance.withContent.set(false);
    fixture.detectChanges();
    // With the listener still attached, offset 0 would set active to false, so a value that stays
    // true shows that the listener is gone.
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 0 } }));
    expect(fixture.componentInstance.active()).toBe(true);
  });
});

describe('the header bar', () => {
  it('draws the back and menu buttons it is given, and only those', () => {
    const { fixture, root } = mount();
    // Lists the direct children in DOM order, so the checks cover order as well as presence. They
    // do not tell whether the toolkit's styles make the back button visible.
    const buttons = () => [...root.querySelectorAll('ion-buttons[slot=start] > *')].map((el) => el.tagName.toLowerCase());
    expect(buttons()).toEqual(['ion-back-button', 'ion-menu-button']);
    expect(root.querySelector('ion-title')!.textContent).toBe('News');
    fixture.componentInstance.back.set(false);
    fixture.detectChanges();
    expect(buttons()).toEqual(['ion-menu-button']);
    fixture.componentInstance.menu.set(false);
    fixture.componentInstance.back.set(true);
    fixture.detectChanges();
    expect(buttons()).toEqual(['ion-back-button']);
  });

  // Mounts the bar without the host, whose template always sets transparent. The class needs both
  // transparent() and active(), so active alone adds nothing.
  it('is a plain bar unless it is transparent, whatever its active input says', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(DetailHeader);
    fixture.componentRef.setInput('active', true);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header')!;
    expect(header.hasAttribute('transparent')).toBe(false);
    expect(header.classList.contains('active')).toBe(false);
  });
});
