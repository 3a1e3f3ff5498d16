/** What the app writes into each history entry it makes: the entry's place in the app's run of entries. */
interface EntryState {
  appEntry: number;
}

/** The stack the history follows. */
export type HistoryStack = Pick<HTMLIonNavElement, 'getLength' | 'getActive' | 'popTo' | 'addEventListener'>;

/** What stands over the pages: an overlay or the open side menu. */
export interface Cover {
  /** Whether anything covers the pages now. */
  covered(): Promise<boolean>;
  /** Closes what covers the pages as the back action would, where it closes so. */
  close(): Promise<void>;
}

/** How long a history move of our own may take before it is taken as lost (a move past either end makes none). */
const MOVE_LIMIT_MS = 1000;

/**
 * Keeps the browser's history in step with one navigation stack: one entry
 * per page on the stack, the address showing the top page's segment. A push
 * adds an entry; a pop (by the header's back button or the back action) steps
 * history back with it; a new root replaces the first entry. The browser's
 * Back pops the stack, unless an overlay or the open menu covers the pages,
 * which then closes instead; Forward after Back stays on the page shown (a
 * page's parameters are objects that history cannot hold). Back from the root
 * leaves the app.
 */
export class AddressHistory {
  /** The entry of the stack's root page. */
  private readonly base: number;
  /** The entry history is on. */
  private entry: number;
  /** Moves are made one after the other. */
  private work: Promise<void> = Promise.resolve();
  /** Settles the history move of our own that is under way. */
  private arrived?: () => void;

  constructor(
    private readonly stack: HistoryStack,
    private readonly addressOf: (component: unknown) => string | undefined,
    private readonly cover: Cover,
  ) {
    // After a reload the entries of the earlier run stand before this one: its first entry keeps its place.
    this.base = this.entry = entryOf(history.state) ?? 0;
    addEventListener('popstate', (event) => this.moved(entryOf(event.state)));
    stack.addEventListener('ionNavDidChange', () => this.queue(() => this.followStack()));
  }

  private queue(move: () => Promise<void>): void {
    this.work = this.work.then(move).catch((error) => console.error(error));
  }

  private moved(entry: number | undefined): void {
    const arrived = this.arrived;
    if (arrived) {
      this.arrived = undefined;
      this.entry = entry ?? this.entry;
      arrived();
      return;
    }
    this.queue(() => this.followHistory(entry));
  }

  /** After the stack has changed: history to the entry of its top page, a new one for a page pushed. */
  private async followStack(): Promise<void> {
    const top = this.base + (await this.stack.getLength()) - 1;
    if (top < this.entry) {
      await this.go(top - this.entry);
    }
    const address = await this.address();
    while (this.entry < top) {
      this.entry++;
      history.pushState(stateOf(this.entry), '', address);
    }
    history.replaceState(stateOf(this.entry), '', address);
  }

  /** After the browser's Back or Forward (or an address typed by hand): the stack, or history again. */
  private async followHistory(entry: number | undefined): Promise<void> {
    const depth = await this.stack.getLength();
    const top = this.base + depth - 1;
    if (entry === undefined) {
      // An entry the app did not make: it stands for the page shown.
      history.replaceState(stateOf(this.entry), '', await this.address());
      return;
    }
    this.entry = entry;
    if (entry > top) {
      await this.go(top - entry);
    } else if (entry < top && (await this.cover.covered())) {
      await this.go(top - entry);
      await this.cover.close();
    } else if (entry < this.base) {
      // Back from the root: out of the app, past the entries that an earlier run of it left.
      history.go(-(entry + 1));
    } else if (entry < top) {
      await this.stack.popTo(depth - 1 - (top - entry));
    }
  }

  /** Moves through history by `delta` entries and waits until it has got there. */
  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.moved(undefined), MOVE_LIMIT_MS);
      this.arrived = () => (clearTimeout(timer), resolve());
      history.go(delta);
    });
  }

  private async address(): Promise<string | undefined> {
    const segment = this.addressOf((await this.stack.getActive())?.component);
    return segment === undefined ? undefined : `#/${segment}`;
  }
}

function stateOf(appEntry: number): EntryState {
  return { appEntry };
}

function entryOf(state: unknown): number | undefined {
  const entry = (state as Partial<EntryState> | null)?.appEntry;
  return typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 ? entry : undefined;
}

/** The toolkit's overlays that stand over the pages while open (a toast covers nothing). */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

type Overlay = HTMLElement & { backdropDismiss?: boolean; dismiss(data?: unknown, role?: string): Promise<boolean> };

/** A side menu over the page, open or still opening; a menu docked beside the page covers nothing. */
const MENU_OVER_PAGE = 'ion-menu.show-menu:not(.menu-pane-visible)';

/**
 * The toolkit's overlays and the side menu as a cover: the top overlay closes
 * when a tap beside it would close it, the menu once it has opened.
 */
export function overlaysAndMenu(root: Document = document): Cover {
  const topOverlay = () =>
    [...root.querySelectorAll<Overlay>(OVERLAYS)].filter((overlay) => !overlay.classList.contains('overlay-hidden')).pop();
  const menu = () => root.querySelector<HTMLIonMenuElement>(MENU_OVER_PAGE) ?? undefined;
  return {
    covered: async () => topOverlay() !== undefined || menu() !== undefined,
    close: async () => {
      const overlay = topOverlay();
      if (overlay) {
        if (overlay.backdropDismiss) {
          await overlay.dismiss(undefined, 'backdrop');
        }
        return;
      }
      const open = menu();
      // A menu still sliding in refuses to close: it closes once it is open.
      if (open && !(await open.close()) && open.matches(MENU_OVER_PAGE)) {
        open.addEventListener('ionDidOpen', () => void open.close(), { once: true });
      }
    },
  };
}
