/*
 * Drives the loading service against a controller double that lets the test decide when an
 * indicator comes into being. A test calls `show` or `hide`, lets pending promises run with
 * `settle`, then resolves the recorded creation and reads the flags on the element. This makes it
 * possible to place a `hide` at each stage: before creation, during creation and during
 * presenting.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading-service';

/** A loading controller whose indicators are created when the test says so. */
class ControllerDouble {
  /**
   * One entry per `create` call, in call order, so index 0 belongs to the oldest indicator that
   * reached the controller.
   */
  readonly created: { element: { presented: boolean; dismissed: boolean; removed: boolean }; resolve: () => void }[] = [];

  create(): Promise<HTMLIonLoadingElement> {
    const element = {
      presented: false,
      dismissed: false,
      removed: false,
      isConnected: true,
      // Removing also clears `isConnected`, which `hide` reads before it dismisses; a removed
      // element is therefore not dismissed as well.
      remove: () => void ((element.removed = true), (element.isConnected = false)),
      present: async () => void (element.presented = true),
      dismiss: async () => void (element.dismissed = true),
    };
    // The promise stays pending until the test calls `resolve`, which stands for a toolkit that is
    // slow to create.
    return new Promise((resolve) =>
      this.created.push({ element, resolve: () => resolve(element as unknown as HTMLIonLoadingElement) }),
    );
  }
}

async function settle(): Promise<void> {
  // Several promise turns let chained `then` steps follow one another; the timer after them lets a
  // full turn of the event loop pass, for work such as the service's dynamic import.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
  await new Promise((resolve) => setTimeout(resolve));
}

describe('LoadingService', () => {
  let service: LoadingService;
  let controller: ControllerDouble;

  beforeEach(() => {
    controller = new ControllerDouble();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    service = TestBed.inject(LoadingService);
  });

  it('closes the oldest indicator first when loads overlap', async () => {
    service.show();
    service.show();
    // Without this wait `created` would still be empty: `show` defers creation to a later promise
    // turn and then has to load the controller.
    await settle();
    controller.created.forEach((c) => c.resolve());
    await settle();
    expect(controller.created.map((c) => c.element.presented)).toEqual([true, true]);
    service.hide();
    await settle();
    expect(controller.created.map((c) => c.element.dismissed)).toEqual([true, false]);
    expect(service.openCount).toBe(1);
    service.hide();
    await settle();
    expect(controller.created.map((c) => c.element.dismissed)).toEqual([true, true]);
  });

  it('creates nothing for an indicator closed in the turn that opened it, as a load answered at once does', async () => {
    // No wait between the two calls: `closed` is already true when the deferred step of `show`
    // runs, so that step yields null and never asks for the controller.
    service.show();
    service.hide();
    await settle();
    expect(controller.created).toEqual([]);
    expect(service.openCount).toBe(0);
    // The next load that has to wait does get its indicator.
    service.show();
    await settle();
    expect(controller.created.length).toBe(1);
  });

  it('never shows an indicator whose hide came while the toolkit was creating it', async () => {
    service.show();
    await settle();
    // The creation is pending here, so `hide` can only mark the indicator closed. Once resolved,
    // the service finds the mark and removes the element instead of presenting it.
    service.hide();
    await settle();
    controller.created[0].resolve();
    await settle();
    expect(controller.created[0].element.presented).toBe(false);
    expect(controller.created[0].element.removed).toBe(true);
    expect(service.openCount).toBe(0);
  });

  it('closes an indicator hidden while the toolkit is still presenting it, once it stands', async () => {
    const steps: string[] = [];
    let presented!: () => void;
    service.show();
    await settle();
    // The element's methods are replaced before `resolve`, so the service meets the slow `present`
    // when it gets the element.
    const { resolve } = controller.created[0];
    const element = controller.created[0].element as unknown as { present(): Promise<void>; dismiss(): Promise<void> };
    element.present = () => {
      steps.push('present');
      // `presented` gets its function only when the service calls `present`, so the test may call
      // it only after the wait that follows `resolve`.
      return new Promise<void>((done) => (presented = () => (steps.push('presented'), done())));
    };
    element.dismiss = async () => void steps.push('dismiss');
    resolve();
    await settle();
    service.hide();
    // The count drops inside `hide` itself, although the element stays on screen until it has been
    // presented.
    expect(service.openCount).toBe(0);
    await settle();
    // The dismissal hangs on the indicator's promise, which does not settle before `present` does,
    // so "dismiss" must be absent for now.
    expect(steps).toEqual(['present']);
    presented();
    await settle();
    expect(steps).toEqual(['present', 'presented', 'dismiss']);
  });

  it('does nothing on a hide with no indicator open', async () => {
    expect(() => service.hide()).not.toThrow();
    expect(service.openCount).toBe(0);
    expect(controller.created).toEqual([]);
  });
});
