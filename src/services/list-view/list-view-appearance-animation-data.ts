/*
 * Builds the row list for the animated lists from a fixed table of names and starting favourite
 * flags.
 */
import type { RowList } from '../contract/types';

/**
 * Position matters: it gives both the id and the avatar, so inserting a name shifts those of the
 * names after it.
 */
const PEOPLE: readonly [title: string, favorite: boolean][] = [
  ['Maren Holloway', true],
  ['Tobias Lindqvist', false],
  ['Priya Castellano', false],
  ['Jonah Whitcombe', true],
  ['Ilse Brandvold', false],
  ['Rafael Okonkwo', false],
  ['Clara Dunmore', true],
  ['Matteo Fairweather', false],
  ['Saskia Verhoef', false],
  ['Emeka Thornbury', true],
  ['Linnea Carrow', false],
  ['Oskar Pemberton', false],
  ['Yara Ellsworth', true],
  ['Felix Ashgrove', false],
  ['Nadia Kestrel', false],
  ['Hugo Marchetti', true],
];

/** Sixteen people with their avatars; six of them start as favourites. */
export function animationRows(): RowList {
  // Ids count from 1 but avatar files from 0, so the first row has id 1 and 0.jpg. The rows are
  // new objects at each call, so flipping a favourite never reaches the table.
  return {
    items: PEOPLE.map(([title, favorite], index) => ({
      id: index + 1,
      title,
      image: `assets/images/avatar/${index}.jpg`,
      favorite,
    })),
  };
}
