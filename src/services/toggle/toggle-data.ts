import type { ListRow, RowList } from '../contract/types';

/** "With avatars": people, given and family name apart by a tab, all off. */
export function avatarToggleList(): RowList {
  const people: readonly [given: string, family: string][] = [
    ['Amelia', 'Hart'], ['Bruno', 'Keller'], ['Chloe', 'Martin'], ['Daniel', 'Osei'], ['Elena', 'Rossi'],
    ['Farid', 'Haddad'], ['Grace', 'Lin'], ['Hugo', 'Berg'], ['Isla', 'Moreau'], ['Jonas', 'Weber'],
    ['Kira', 'Sato'], ['Liam', 'Novak'], ['Maya', 'Costa'],
  ];
  return {
    title: 'With avatars',
    items: people.map(([given, family], id): ListRow => ({
      id,
      title: `${given}\t${family}`,
      subtitle: `${given.toLowerCase()}.${family.toLowerCase()}@mail`,
      isChecked: false,
      avatar: `assets/images/avatar/${id + 10}.jpg`,
    })),
  };
}

/** "Simple 2": addresses with a name, the first and the sixth on; the third and fourth rows swap their ids. */
export function mailToggleList(): RowList {
  const rows: readonly [id: number, title: string, subtitle: string, isChecked: boolean][] = [
    [1, 'amelia@example.com', 'Amelia', true],
    [2, 'bruno@example.com', 'Bruno', false],
    [4, 'chloe@example.com', 'Chloe', false],
    [3, 'daniel@example.com', 'Daniel', false],
    [5, 'elena@example.com', 'Elena', false],
    [6, 'farid@example.com', 'Farid', true],
    [7, 'grace@example.com', 'Grace', false],
    [8, 'hugo@example.com', 'Hugo', false],
    [9, 'isla@example.com', 'Isla', false],
  ];
  return {
    title: 'Simple 2',
    items: rows.map(([id, title, subtitle, isChecked]): ListRow => ({ id, title, subtitle, isChecked })),
  };
}

/** "Simple": countries, the first, fifth, sixth and seventh on. */
export function countryToggleList(): RowList {
  const countries = [
    'Argentina', 'Australia', 'Brazil', 'Canada', 'Denmark', 'Finland', 'Greenland',
    'Iceland', 'Japan', 'Kenya', 'Norway', 'Portugal', 'Uruguay',
  ];
  const on = new Set([0, 4, 5, 6]);
  return {
    title: 'Simple',
    items: countries.map((title, id): ListRow => ({ id, title, isChecked: on.has(id) })),
  };
}
