import { AfterViewInit, Directive, ElementRef, OnDestroy, Renderer2, RendererStyleFlags2, inject } from '@angular/core';

/** The part of a scroll content the header needs: its inner scrolling box. */
interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Put on an `ion-content`: the content's first child (the layout's header)
 * rises at half the speed of the content and, while the content is pulled down
 * past its top, stretches about its bottom centre. One update per animation
 * frame at most; the visible height is read at start and on every resize.
 */
@Directive({
  selector: '[elastic-header]',
})
export class ElasticHeader implements AfterViewInit, OnDestroy {
  private readonly element: ScrollHost = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  scrollerHandle: HTMLElement | null = null;
  header: HTMLElement | null = null;
  headerHeight = 0;
  ticking = false;
  scrollTop = 0;
  translateAmt = 0;
  scaleAmt = 1;

  private frame: number | null = null;
  private destroyed = false;
  private readonly onResize = () => {
    this.headerHeight = this.scrollerHandle?.clientHeight ?? 0;
  };
  private readonly onScroll = () => {
    if (!this.ticking) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.updateElasticHeader();
      });
    }
    this.ticking = true;
  };

  ngAfterViewInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    window.removeEventListener('resize', this.onResize);
    this.scrollerHandle?.removeEventListener('scroll', this.onScroll);
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  updateElasticHeader(): void {
    const scroller = this.scrollerHandle;
    const header = this.header;
    if (!scroller || !header) {
      return;
    }
    this.scrollTop = scroller.scrollTop;
    if (this.scrollTop >= 0) {
      this.translateAmt = this.scrollTop / 2;
      this.scaleAmt = 1;
    } else {
      if (this.headerHeight <= 0) {
        // The box had no height when last read (hidden at start): read it now.
        this.headerHeight = scroller.clientHeight;
      }
      this.translateAmt = 0;
      this.scaleAmt = this.headerHeight > 0 ? 1 + -this.scrollTop / this.headerHeight : 1;
    }
    this.setStyle(
      header,
      '-webkit-transform',
      `translate3d(0,${this.translateAmt}px,0) scale(${this.scaleAmt},${this.scaleAmt})`,
    );
    this.ticking = false;
  }

  private async start(): Promise<void> {
    const scroller = await this.scrollingBox();
    const header = firstChild(this.element);
    if (this.destroyed || !scroller || !header) {
      return;
    }
    this.scrollerHandle = scroller;
    this.header = header;
    this.headerHeight = scroller.clientHeight;
    this.ticking = false;
    this.setStyle(header, '-webkit-transform-origin', 'center bottom');
    window.addEventListener('resize', this.onResize);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** The box that actually scrolls: inside the content's shadow root, reached through its own API. */
  private async scrollingBox(): Promise<HTMLElement | null> {
    if (typeof this.element.getScrollElement !== 'function') {
      return null;
    }
    try {
      return (await this.element.getScrollElement()) ?? null;
    } catch {
      return null;
    }
  }

  private setStyle(element: HTMLElement, property: string, value: string): void {
    this.renderer.setStyle(element, property, value, RendererStyleFlags2.DashCase);
  }
}

/** The first element the content shows in its scrolling box (not one pinned in its fixed slot). */
function firstChild(host: HTMLElement): HTMLElement | null {
  for (const child of Array.from(host.children)) {
    if (child instanceof HTMLElement && child.getAttribute('slot') !== 'fixed') {
      return child;
    }
  }
  return null;
}
