import type { ListRow, RowList } from '../contract/types';

/**
 * Ids in list order, except that the third and fourth rows swap theirs: the
 * preselected id then names a row other than its place on the screen.
 */
function ids(count: number): number[] {
  const list = Array.from({ length: count }, (_, i) => i + 1);
  [list[2], list[3]] = [list[3], list[2]];
  return list;
}

/** "Simple": countries, the fourth row (id 3) chosen. */
export function simpleRadioList(): RowList {
  const countries = [
    'Argentina', 'Australia', 'Brazil', 'Canada', 'Denmark', 'Finland', 'Greenland',
    'Iceland', 'Japan', 'Kenya', 'Norway', 'Portugal', 'Uruguay',
  ];
  const id = ids(countries.length);
  return {
    title: 'Your country',
    selectedItem: 3,
    items: countries.map((title, i): ListRow => ({ id: id[i], title })),
  };
}

/** "With avatars": people with their handles and pictures, the third row (id 4) chosen. */
export function avatarRadioList(): RowList {
  const people: readonly [title: string, subtitle: string][] = [
    ['Amelia Hart', '@amelia'],
    ['Bruno Keller', '@bruno.k'],
    ['Chloe Martin', '@chloe'],
    ['Daniel Osei', '@dan_osei'],
    ['Elena Rossi', '@elena.r'],
    ['Farid Haddad', '@farid'],
    ['Grace Lin', '@gracelin'],
    ['Hugo Berg', '@hugo'],
    ['Isla Moreau', '@isla.m'],
    ['Jonas Weber', '@jonasw'],
  ];
  const id = ids(people.length);
  return {
    title: 'Following',
    selectedItem: 4,
    items: people.map(([title, subtitle], i): ListRow => ({
      id: id[i],
      title,
      subtitle,
      avatar: `assets/images/avatar/${i}.jpg`,
    })),
  };
}

/** "Simple 2": towns with their countries, the third row (id 4) chosen. */
export function townRadioList(): RowList {
  const towns: readonly [title: string, subtitle: string][] = [
    ['Bergen', 'Norway'],
    ['Cork', 'Ireland'],
    ['Dresden', 'Germany'],
    ['Evora', 'Portugal'],
    ['Ghent', 'Belgium'],
    ['Hobart', 'Australia'],
    ['Kyoto', 'Japan'],
    ['Lyon', 'France'],
    ['Malmo', 'Sweden'],
    ['Nelson', 'New Zealand'],
    ['Porto', 'Portugal'],
    ['Quebec', 'Canada'],
    ['Tartu', 'Estonia'],
  ];
  const id = ids(towns.length);
  return {
    title: 'Loctions',
    selectedItem: 4,
    items: towns.map(([title, subtitle], i): ListRow => ({ id: id[i], title, subtitle })),
  };
}
