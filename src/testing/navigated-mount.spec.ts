/*
 * Checks the mount of pages that take navigation parameters, using a small page that renders one
 * record. The first test turns generated records into the page's inputs and compares what is
 * rendered with what the record holds; the second expects an undeclared parameter to reject the
 * mount.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Navigator } from '../app/navigation/navigator';
import { listOf } from '../services/contract/records';
import { picture, text } from '../services/contract/safe-values';
import { holdsWithHostileRecords, navigated } from './hostile-harness';
import { hostile, listOf as listOfArbitrary, picture as pictureArbitrary, shape, text as textArbitrary } from './record-arbitraries';
import { pictures, plain, records, strings } from './record-reading';

/** A page of the kind the mount is for: its group and position arrive as navigation parameters. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>{{ text(record()?.['title']) }}</h1>
    @for (item of items(); track $index) {
      @if (picture(item['image']); as image) {
        <img [src]="image" alt="" [class.first]="$index === index()" />
      }
    }
  `,
})
class PicturesPage implements OnInit {
  readonly group = input<unknown>();
  /**
   * Compared with `===` in the template, so a text such as '1' marks no image.
   */
  readonly index = input<unknown>(0);
  private readonly navigator = inject(Navigator);
  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly record = () => plain(this.group());
  protected readonly items = () => listOf<Record<string, unknown>>(this.group(), 'items');

  /**
   * Inputs are set by now, unlike in the constructor. Only undefined leads to HomePage; null, ''
   * or 0 stays and renders as a page without items.
   */
  ngOnInit(): void {
    if (this.group() === undefined) {
      void this.navigator.setRoot('HomePage');
    }
  }
}

/**
 * By the weights in `hostile`, about 4 values in 10 are not drawn directly from this shape.
 */
const group = hostile(shape({ title: textArbitrary, items: listOfArbitrary(shape({ image: pictureArbitrary })) }));

describe('a page mounted with navigation parameters', () => {
  it('gets each parameter as its input, so the property test sees what the record shows', async () => {
    await holdsWithHostileRecords(
      {
        name: 'PicturesPage',
        mount: navigated(PicturesPage, (record) => ({ group: record, index: 1 })),
        record: group,
        // A title of 5 adds no expected text, and items [{ image: 'assets/images/avatar/1.jpg' },
        // 5] expect one picture, as `records` drops the 5.
        shows: (record) => ({
          texts: strings(plain(record), 'title'),
          pictures: records(record, 'items').flatMap((item) => pictures(item, 'image')),
        }),
      },
      50,
    );
  });

  it('refuses a parameter the page does not declare, as the app would', async () => {
    // The misspelt key is deliberate: spelt `group`, it would leave nothing to refuse.
    const mount = navigated(PicturesPage, (record) => ({ gruop: record, index: 0 }));
    await expect(mount({ title: 'Beach' }, {})).rejects.toThrow('PicturesPage takes no navigation parameter gruop');
  });
});
