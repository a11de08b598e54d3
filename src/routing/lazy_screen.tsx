import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen in a chunk of its own; `preload` fetches the chunk ahead of the first render. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Resolves once the chunk is there, or failed to load. */
  preload(): Promise<void>;
}

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A module that is there already, as a thenable that calls back at once: React then renders the screen in the
 * same pass instead of showing the fallback for a frame first.
 */
function loadedModule<P>(screen: ComponentType<P>): Promise<ScreenModule<P>> {
  const thenable = { then: (fulfil: (module: ScreenModule<P>) => unknown) => fulfil({ default: screen }) };
  return thenable as unknown as Promise<ScreenModule<P>>;
}

/**
 * A screen loaded as a chunk of its own when first shown (or preloaded): `load` imports its module and `pick`
 * takes the component from it. Until the chunk is there, the page shows its background.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadScreen = () =>
    (loading ??= load()
      .then(pick)
      .then((screen) => (loaded = screen)));
  const Screen = lazy(() => (loaded ? loadedModule(loaded) : loadScreen().then((screen) => ({ default: screen }))));
  function LazyScreenView(props: P) {
    // A screen loaded already renders without a boundary, so a prerendered page hydrates in one pass with it.
    const [LoadedScreen] = useState(() => loaded);
    if (LoadedScreen) return <LoadedScreen {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      loadScreen().then(
        () => undefined,
        // A failed preload is tried again by the first render, which shows its failure.
        () => void (loading = undefined),
      ),
  });
}
