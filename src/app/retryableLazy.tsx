import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

type Attempt<T> = Promise<T> & { failed?: boolean };

/**
 * A lazily loaded component whose failed load is not kept. React's `lazy` remembers a rejected
 * `import()` for good; here every new drawing of the component after a failure (a second tap, or
 * "Try again" resetting the error boundary around it) fetches the code again.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null) {
  let loaded: ComponentType<P> | undefined;
  let attempt: Attempt<ComponentType<P>> | undefined;

  /** The load in progress or done, or a new one when the last failed. */
  const fetch = (): Attempt<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (!attempt || attempt.failed) {
      const next: Attempt<ComponentType<P>> = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          next.failed = true;
          throw error;
        },
      );
      // A failure reaches whoever draws the component; a preload alone must not report it as unhandled.
      next.catch(() => undefined);
      attempt = next;
    }
    return attempt;
  };

  function Waiting({ pending, props }: { pending: Promise<ComponentType<P>> | undefined; props: P }) {
    // A rejected load throws here, to the nearest error boundary.
    const Component = loaded ?? use(pending ?? fetch());
    return <Component {...props} />;
  }

  // Mounted above the suspense, so the load it holds lasts while the code arrives; an error
  // boundary above it unmounts it, and the next mount starts a new load if this one failed.
  function Retryable(props: P) {
    const [pending] = useState(() => (loaded ? undefined : fetch()));
    return (
      <Suspense fallback={fallback}>
        <Waiting pending={pending} props={props} />
      </Suspense>
    );
  }

  return {
    Component: Retryable,
    /** Fetches the code ahead of drawing; rejects when it could not be fetched. */
    preload: (): Promise<ComponentType<P>> => fetch(),
    /** Whether the component draws in the frame that first shows it. */
    isLoaded: (): boolean => loaded !== undefined,
  };
}
