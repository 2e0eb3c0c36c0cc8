import { lazy, type ComponentType } from 'react';

export interface Kind {
  /** The component to draw: the kind's own once fetched ahead, else one that fetches it. */
  get: () => ComponentType;
  fetch: () => Promise<unknown>;
}

/**
 * One kind's file, fetched once (again after a failure). A kind fetched ahead is drawn at once on
 * its first open; one opened before it arrived suspends inside the host's empty boundary, and
 * keeps that component afterwards so an open modal is never drawn afresh.
 */
export const kind = (load: () => Promise<{ default: ComponentType }>): Kind => {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  let usedLazy = false;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(fetchOnce);
  return {
    get: () => {
      if (loaded && !usedLazy) return loaded;
      usedLazy = true;
      return Lazy;
    },
    fetch: fetchOnce,
  };
};
