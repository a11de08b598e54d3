/*
 * Checks that a route's page gets one holder and one first load, however its lazy pieces arrive.
 * Frame, holder and screen are three chunks the test releases by hand, in three different orders,
 * inside a real router and StrictMode. `LoadCubit` counts its constructions and `start` its calls,
 * and both must end at one.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouter, RouterView } from '../lib/navigator';
import { Cubit } from '../lib/state/cubit';
import { useCubitState } from '../lib/state/cubit_hooks';
import { useHolder } from '../lib/state/holder_provider';
import { lazyScreen } from './lazy_screen';
import { RouteHolder } from './route_holder';

class LoadCubit extends Cubit<string> {
  static created = 0;
  constructor() {
    super('idle');
    LoadCubit.created++;
  }
  load() {
    this.emit('loaded');
  }
}

type Wrapper = { children: ReactNode };

/** A chunk that arrives when the test says so. */
function chunk<P extends object>() {
  // The promise runs its executor at once, so `arrive` is assigned before `chunk` returns; the `!`
  // tells the compiler so.
  let arrive!: (component: ComponentType<P>) => void;
  const module = new Promise<{ component: ComponentType<P> }>(
    (resolve) => (arrive = (component) => resolve({ component })),
  );
  return {
    screen: lazyScreen(
      () => module,
      (loaded) => loaded.component,
    ),
    arrive,
  };
}

/** Lets the app's own scheduler run, as in the browser, in place of `act`'s synchronous flushing. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Reads the holder from the context, so "state loaded" appears only if the screen found the cubit
 * that `start` loaded.
 */
function Shown() {
  return <p>state {useCubitState(useHolder(LoadCubit))}</p>;
}

let actEnvironment: unknown;
beforeEach(() => {
  actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  // Turned off so that React schedules its own updates instead of expecting them inside `act`; the
  // earlier value is put back after each test.
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
  LoadCubit.created = 0;
});
afterEach(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));

describe('RouteHolder', () => {
  it.each([
    ['frame, holder, screen', ['frame', 'holder', 'screen']],
    ['screen, holder, frame', ['screen', 'holder', 'frame']],
    ['holder, frame, screen', ['holder', 'frame', 'screen']],
  ] as const)(
    'creates one holder and starts one load while the chunks of its page arrive (%s)',
    async (_order, order) => {
      const frame = chunk<Wrapper>();
      const holder = chunk<Wrapper>();
      const shown = chunk<object>();
      const start = vi.fn((cubit: LoadCubit) => cubit.load());
      const Frame = frame.screen;
      const Holder = holder.screen;
      const Screen = shown.screen;
      const router = createRouter({
        initialLocation: '/page',
        routes: [
          {
            path: '/page',
            build: () => (
              <Frame>
                <Holder>
                  <Screen />
                </Holder>
              </Frame>
            ),
          },
        ],
      });
      // StrictMode repeats renders in development, and a suspended first render can be thrown
      // away, so a holder created carelessly during rendering would be counted more than once.
      render(
        <StrictMode>
          <RouterView router={router} />
        </StrictMode>,
      );
      const arrivals = {
        frame: () => frame.arrive(({ children }) => <main>{children}</main>),
        holder: () =>
          holder.arrive(({ children }) => (
            <RouteHolder kind={LoadCubit} create={() => new LoadCubit()} start={start}>
              {children}
            </RouteHolder>
          )),
        screen: () => shown.arrive(Shown),
      };
      for (const next of order) {
        arrivals[next]();
        // Gives React time to render between arrivals, so each order really passes through its
        // partly loaded stages.
        await nextTask();
      }

      expect(await screen.findByText('state loaded')).toBeInTheDocument();
      expect(LoadCubit.created).toBe(1);
      expect(start).toHaveBeenCalledTimes(1);
    },
  );
});
