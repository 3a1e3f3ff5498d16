/*
 * Builds the three maps records: a place with a star rating, an about page and a bare map. All
 * three take their map from one helper, and the first two also share one set of contact rows, so a
 * change to either helper shows on each page that uses it. The helpers return new objects on each
 * call, which matters because a tap on a star changes the record it was drawn from.
 */
import type { RatingStar } from '../contract/types';

/** The `map` of a maps record: the centre and marker, the zoom, and which controls show. */
export interface MapSettings {
  lat: number;
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** The contact rows that the place and the about page share. */
export interface ContactDetails {
  icon: string;
  location: string;
  time: string;
  phone: string;
  webSite: string;
  email: string;
}

export interface PlaceRecord extends ContactDetails {
  headerTitle: string;
  title: string;
  reviews: string;
  contentTitle: string;
  contentDescription: string;
  /**
   * Five entries in display order. Their isActive flags are rewritten in place when the user taps
   * a star, so the array must not be shared between records.
   */
  iconsStars: RatingStar[];
  map: MapSettings;
}

export interface AboutRecord extends ContactDetails {
  headerTitle: string;
  title: string;
  titleDescription: string;
  contentTitle: string;
  contentDescription: string;
  titleMap: string;
  map: MapSettings;
}

export interface FullMapRecord {
  title: string;
  headerTitle: string;
  map: MapSettings;
}

/**
 * A function rather than a constant, so that no two records hold the same map object.
 */
function mapSettings(): MapSettings {
  return { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true };
}

function contacts(): ContactDetails {
  return {
    icon: 'checkmark-circle',
    location: '250 Broadway, New York, NY 10007, USA',
    time: '9:00 am - 6:00 pm, Monday to Friday',
    phone: '+1 212 555 0142',
    webSite: 'www.talvors.example.com',
    email: 'hello@talvors.example.com',
  };
}

/**
 * Marks the first `active` of five stars. With 4, the indexes 0 to 3 pass the test and the fifth
 * star stays an outline; 0 marks none, and 5 or more marks them all.
 */
function stars(active: number): RatingStar[] {
  return [0, 1, 2, 3, 4].map((i) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive: i < active }));
}

/**
 * The double space in headerTitle is deliberate to keep: the maps spec compares this text with the
 * entry's title in the service. It also checks the order of the keys, so the contact rows must
 * stay between the content texts and the stars.
 */
export function placeDetails(): PlaceRecord {
  const { icon, location, time, phone, webSite, email } = contacts();
  return {
    headerTitle: 'GMAPS + Location  Details',
    title: 'City Hall Park Café',
    reviews: '4.20 (128)',
    contentTitle: 'A quiet corner downtown',
    contentDescription:
      'Fresh coffee, pastries baked every morning and a terrace under the trees of the park. ' +
      'Meet a friend, read a book or work for an hour between two meetings.',
    icon,
    location,
    time,
    phone,
    webSite,
    email,
    iconsStars: stars(4),
    map: mapSettings(),
  };
}

export function aboutUs(): AboutRecord {
  const { icon, location, time, phone, webSite, email } = contacts();
  return {
    headerTitle: 'GMAPS + About Us',
    title: 'Talvors',
    titleDescription: 'Screen layouts for phone apps',
    contentTitle: 'About us',
    contentDescription:
      'We design and build ready-made screens for phone apps, so that a team can start from a finished ' +
      'layout instead of a blank page. Come and see us in our studio.',
    icon,
    location,
    time,
    phone,
    webSite,
    email,
    titleMap: 'Here we are :',
    map: mapSettings(),
  };
}

/**
 * Needs no contact rows, so it carries just the two texts and the map.
 */
export function fullScreenMap(): FullMapRecord {
  return { title: 'Your location', headerTitle: 'Full Screen View', map: mapSettings() };
}
