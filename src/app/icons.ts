import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

/** The platform icons the shell uses by name; each family registers its own where it is shown. */
export function registerIcons(): void {
  addIcons({ menu });
}
