import type { ListRow } from '../contract/types';

/** The record of a search layout: its own header bar's title and the rows to search. */
export interface SearchBarData {
  headerTitle: string;
  title?: string;
  headerImage?: string;
  items: ListRow[];
}

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';
const LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** "Simple": picture cards of six groups, three of which stand twice. */
export function simpleSearch(): SearchBarData {
  const groups = ['Mountains', 'Beaches', 'Forests', 'Deserts', 'Mountains', 'Islands', 'Beaches', 'Rivers', 'Forests'];
  return {
    headerTitle: 'Simple',
    items: groups.map((title, index) => ({
      title,
      subtitle: SENTENCE,
      image: `assets/images/background/${index + 1}.jpg`,
    })),
  };
}

/** "Field + header": people under a header picture with a large heading. */
export function headerSearch(): SearchBarData {
  const people = [
    'Maya Lindqvist', 'Daniel Okoro', 'Sara Kowalski', 'Luca Bianchi', 'Aiko Tanaka',
    'Omar Haddad', 'Clara Jensen', 'Noah Fischer', 'Leila Amini',
  ];
  return {
    headerTitle: 'Field + header',
    title: 'Just type',
    headerImage: 'assets/images/background/12.jpg',
    items: people.map((title, index) => ({
      title,
      subtitle: LINE,
      avatar: `assets/images/avatar/${index + 10}.jpg`,
      button: 'GET',
    })),
  };
}

/** "Field + header 2": friends with their handles and towns. */
export function friendsSearch(): SearchBarData {
  const friends: readonly [title: string, subtitle: string, detail: string][] = [
    ['Emma Larsen', '@emma', 'Oslo'],
    ['Ravi Patel', '@ravi', 'Pune'],
    ['Chloe Martin', '@chloe', 'Lyon'],
    ['Mateus Costa', '@mateus', 'Porto'],
    ['Hana Suzuki', '@hana', 'Sapporo'],
    ['Jakob Weiss', '@jakob', 'Graz'],
    ['Zoe Adams', '@zoe', 'Leeds'],
    ['Ivan Petrov', '@ivan', 'Varna'],
  ];
  return {
    headerTitle: 'Field + header 2',
    title: 'Search Friends',
    items: friends.map(([title, subtitle, detail], index) => ({
      id: index + 1,
      title,
      subtitle,
      detail,
      avatar: `assets/images/avatar/${index + 3}.jpg`,
    })),
  };
}
