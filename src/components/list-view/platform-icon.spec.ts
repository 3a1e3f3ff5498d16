import { fontIcon, platformIcon } from './platform-icon';

describe('icons named by records', () => {
  const registered = new Set(['chevron-forward-circle-outline', 'information-circle-outline']);

  it.each([
    ['ios-arrow-dropright', 'chevron-forward-circle-outline'],
    ['ios-information-circle-outline', 'information-circle-outline'],
    ['information-circle-outline', 'information-circle-outline'],
    ['md-heart', null],
    ['../../evil', null],
    [42, null],
    [undefined, null],
  ])('shows the platform icon %j as %j', (name, shown) => {
    expect(platformIcon(name, registered)).toBe(shown);
  });

  it.each([
    ['icon-star', 'icon-star'],
    ['icon-chevron-right', 'icon-chevron-right'],
    ['icon-star ion-hide', ''],
    ['star', ''],
    [null, ''],
  ])('gives the icon-font class %j as %j', (name, shown) => {
    expect(fontIcon(name)).toBe(shown);
  });
});
