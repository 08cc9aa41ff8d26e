// The service locator: singletons and factories by class, and classes registered under a key they
// name (`locatorKey`), which start-up registers without loading the class.
import { makeAsked, serviceKey, ServiceLocator } from './locator';

const widgetKey = serviceKey<Widget>('Widget');
class Widget {
  static readonly locatorKey = widgetKey;
  readonly made = 'widget';
}
class FancyWidget extends Widget {}
class Gadget {}

let locator: ServiceLocator;
beforeEach(() => (locator = new ServiceLocator()));

describe('a class', () => {
  test('a singleton is the instance registered; a factory makes one at every lookup', () => {
    const gadget = new Gadget();
    locator.registerSingleton(Gadget, gadget);
    locator.registerFactory(FancyWidget, () => new FancyWidget());
    expect(locator.get(Gadget)).toBe(gadget);
    expect(locator.get(FancyWidget)).toBeInstanceOf(FancyWidget);
    expect(locator.get(FancyWidget)).not.toBe(locator.get(FancyWidget));
    expect(locator.registrations()).toEqual([
      { name: 'Gadget', kind: 'singleton' },
      { name: 'FancyWidget', kind: 'factory' },
    ]);
  });

  test('a class not registered, or registered twice, fails by its name', () => {
    expect(() => locator.get(Gadget)).toThrow('Gadget is not registered in the service locator');
    locator.registerSingleton(Gadget, new Gadget());
    expect(() => locator.registerFactory(Gadget, () => new Gadget())).toThrow('Gadget is already registered');
  });
});

describe('a class that names its key', () => {
  test('registered by key, it is looked up by the class, and the factory is handed that class', () => {
    const asked: unknown[] = [];
    locator.registerFactory(widgetKey, (of) => {
      asked.push(of);
      return makeAsked(of);
    });
    expect(locator.isRegistered(Widget)).toBe(true);
    expect(locator.get(Widget)).toBeInstanceOf(Widget);
    expect(asked).toEqual([Widget]);
    expect(locator.registrations()).toEqual([{ name: 'Widget', kind: 'factory' }]);
  });

  test.each([
    [
      'the key, then the class',
      () => locator.registerFactory(widgetKey, makeAsked),
      () => locator.registerFactory(Widget, () => new Widget()),
    ],
    [
      'the class, then the key',
      () => locator.registerSingleton(Widget, new Widget()),
      () => locator.registerFactory(widgetKey, makeAsked),
    ],
  ])('one registration stands for both (%s)', (_order, first, second) => {
    first();
    expect(second).toThrow('Widget is already registered');
  });

  test("a subclass does not take its parent's key", () => {
    locator.registerFactory(widgetKey, makeAsked);
    expect(locator.isRegistered(FancyWidget)).toBe(false);
    expect(() => locator.get(FancyWidget)).toThrow('FancyWidget is not registered in the service locator');
  });

  test('registered before the class has been loaded: the key alone names it', () => {
    locator.registerSingleton(serviceKey<Gadget>('Gadget'), new Gadget());
    expect(locator.registrations()).toEqual([{ name: 'Gadget', kind: 'singleton' }]);
    // A class without that key is not the key's.
    expect(locator.isRegistered(Gadget)).toBe(false);
  });
});
