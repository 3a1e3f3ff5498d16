/*
 * Builds the built-in records of three demo lists whose rows carry a check state. Each function
 * maps its own table of tuples into new row objects, so changing one result leaves the next call's
 * result untouched. The starting check state comes from a row's position in the table, not from
 * its id.
 */
import type { RowList } from '../contract/types';

/** "Simple": contacts by e-mail address; four addresses stand on two rows each. */
export function contactsCheckBoxes(): RowList {
  // Titles repeat, so only the id tells rows apart: ids 1 and 6 share one address. Id 4 stands
  // before id 3, so position and id differ there.
  const rows: readonly [id: number, title: string][] = [
    [1, 'anna.berg@example.com'],
    [2, 'jonas.falk@example.org'],
    [4, 'mira.okafor@example.net'],
    [3, 'leo.santos@example.com'],
    [5, 'ida.novak@example.org'],
    [6, 'anna.berg@example.com'],
    [7, 'tomas.reyes@example.net'],
    [8, 'jonas.falk@example.org'],
    [9, 'sofia.lind@example.com'],
    [10, 'mira.okafor@example.net'],
    [11, 'karl.weber@example.org'],
    [12, 'leo.santos@example.com'],
    [13, 'nora.quinn@example.net'],
  ];
  return {
    title: 'Contacts',
    items: rows.map(([id, title], index) => ({ id, title, isChecked: index >= 2 })),
  };
}

/** "With Avatar": followers with their handles and pictures. */
export function followersCheckBoxes(): RowList {
  const rows: readonly [id: number, title: string, subtitle: string][] = [
    [1, 'Elena Marsh', '@elena'],
    [2, 'Hugo Brandt', '@hugob'],
    [4, 'Amara Osei', '@amara'],
    [3, 'Felix Varga', '@felix'],
    [5, 'Lina Moreau', '@linam'],
    [6, 'Oskar Holm', '@oskar'],
    [7, 'Priya Nair', '@priya'],
    [8, 'Mateo Ruiz', '@mateo'],
    [9, 'Greta Lund', '@greta'],
    [10, 'Samuel Idowu', '@samid'],
  ];
  // Pictures run from 1 to 7 and then start over: index 6 gives 7.jpg, index 7 gives 7 - 6 =
  // 1.jpg, and the last row, index 9, gives 3.jpg.
  return {
    title: 'Followers',
    items: rows.map(([id, title, subtitle], index) => ({
      id,
      title,
      subtitle,
      isChecked: index >= 2,
      image: `assets/images/avatar/${index < 7 ? index + 1 : index - 6}.jpg`,
    })),
  };
}

/** "With Details": towns to visit, with their country and an address. */
export function wishListCheckBoxes(): RowList {
  const rows: readonly [title: string, subtitle: string, detail: string][] = [
    ['Lisbon', 'Portugal', '12 Rua Augusta'],
    ['Kyoto', 'Japan', '4 Shijo Street'],
    ['Bergen', 'Norway', '27 Bryggen'],
    ['Valparaiso', 'Chile', '88 Cerro Alegre'],
    ['Tallinn', 'Estonia', '3 Pikk Street'],
    ['Hoi An', 'Vietnam', '15 Tran Phu'],
    ['Cusco', 'Peru', '41 Calle Hatun'],
    ['Essaouira', 'Morocco', '9 Rue de la Skala'],
    ['Ljubljana', 'Slovenia', '6 Mestni Square'],
    ['Hobart', 'Australia', '72 Salamanca Place'],
    ['Quebec City', 'Canada', '19 Rue du Petit'],
  ];
  // Ids follow the position, so moving a town changes its id. Indexes 1 and 2, Kyoto and Bergen,
  // start unchecked.
  return {
    title: 'Wish list',
    items: rows.map(([title, subtitle, detail], index) => ({
      id: index + 1,
      title,
      subtitle,
      isChecked: index !== 1 && index !== 2,
      detail,
    })),
  };
}
