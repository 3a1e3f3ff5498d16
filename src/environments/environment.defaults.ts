// The deployment settings as committed. Every value here is a harmless placeholder: a deployment
// replaces this file (or the values in it) at build time. None of them is ever
// logged or shown to the user.
import { Environment } from './environment-type';

export const defaults: Environment = {
  cloudEnabled: false,
  firebaseConfig: {
    apiKey: 'AIzaPlaceholderPlaceholderPlaceholder00',
    authDomain: 'corvane-demo.firebaseapp.com',
    databaseURL: 'https://corvane-demo.firebaseio.com',
    projectId: 'corvane-demo',
    storageBucket: 'corvane-demo.appspot.com',
    messagingSenderId: '000000000000',
  },
  databaseEmulator: null,
  mapKey: { apiKey: 'map-key-placeholder-0000000000000000000' },
  // OpenStreetMap's public tiles need no key; their use policy asks for the attribution.
  mapTypes: [
    {
      name: 'Map',
      tiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    },
    {
      name: 'Humanitarian',
      tiles: 'https://{s}.tile.openstreetmap.fr/hot/{z}/{x}/{y}.png',
      attribution:
        '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors, ' +
        'tiles by <a href="https://www.hotosm.org/">Humanitarian OpenStreetMap Team</a>',
    },
  ],
  streetViewUrl: 'https://www.mapillary.com/app/?lat={lat}&lng={lng}&z=17',
  purchaseUrl: 'https://example.com/corvane',
  documentationUrl: 'https://example.com/corvane/docs',
  tracker: { id: 'UA-00000000-0', endpoint: '' },
  mailingList: { endpoint: 'https://example.invalid', accountId: 'account-id', listId: 'list-id' },
};
