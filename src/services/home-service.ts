import type { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { loadRecord } from './contract/load';
import type { RealtimeDatabase } from './platform/realtime-database';

/** The home page's record. */
export interface HomeData {
  toolbarTitle?: string;
  title?: string;
  subtitle?: string;
  subtitle2?: string;
  link?: string;
  description?: string;
  background?: string;
}

/** The home page's texts, built in or read once from the cloud; its load opens no indicator. */
export class HomeService {
  constructor(private readonly db: RealtimeDatabase) {}

  getData(): HomeData {
    return {
      toolbarTitle: 'Corvane',
      title: 'READY LAYOUTS',
      subtitle: 'FOR APPS',
      subtitle2: 'pick a screen, try it, build on it',
      link: environment.documentationUrl,
      description: 'Read the documentation to start building with these layouts.',
      background: 'assets/images/background/22.jpg',
    };
  }

  load(): Observable<HomeData | null> {
    return loadRecord({ db: this.db, path: 'home', builtIn: () => this.getData() }) as Observable<HomeData | null>;
  }
}
