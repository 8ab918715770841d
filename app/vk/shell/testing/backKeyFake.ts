/**
 * A back key for tests, in place of the platform's:
 *
 *     jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/backKeyFake').backKeyFake());
 *     const { pressBack } = jest.requireMock('../../shell/platform/backKey') as BackKeyFake;
 */
export interface BackKeyFake {
  addBackKeyHandler(handler: () => boolean): { remove(): void };
  /** Presses the back key: the latest handler first, as the platform does; true when one took it. */
  pressBack(): boolean;
  handlerCount(): number;
}

export function backKeyFake(): BackKeyFake {
  const handlers: (() => boolean)[] = [];
  return {
    addBackKeyHandler(handler) {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    pressBack: () => [...handlers].reverse().some(h => h()),
    handlerCount: () => handlers.length,
  };
}
