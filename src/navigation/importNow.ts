type Fulfilled<T> = PromiseLike<T> & {
  status: 'fulfilled';
  value: T;
  catch: () => Fulfilled<T>;
  finally: (onSettled: () => void) => PromiseLike<T>;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

function settle<T>(run: () => T | PromiseLike<T>): PromiseLike<T> {
  try {
    const result = run();
    // a pending promise stays what it is: only what is in already is handed on at once
    return isThenable(result) ? result : fulfilled(result);
  } catch (error) {
    // an ordinary rejected promise: unhandled, it is reported as any other
    return Promise.reject(error);
  }
}

function fulfilled<T>(value: T): Fulfilled<T> {
  const self: Fulfilled<T> = {
    status: 'fulfilled',
    value,
    then: <R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) =>
      (onFulfilled ? settle(() => onFulfilled(value)) : self) as PromiseLike<R1 | R2>,
    catch: () => self,
    finally: (onSettled) =>
      settle(() => {
        onSettled();
        return value;
      }),
  };
  return self;
}

/**
 * What `import()` becomes where the module is already in the bundle (babel.config.js writes it): the
 * module is evaluated when this is called, not before, and the promise already holds it, so `.then`
 * callbacks run at once and React's `use` reads it in the same pass: a screen whose code is in is drawn
 * without a fallback.
 */
export function importNow<T>(load: () => T): Promise<T> {
  return settle(load) as Promise<T>;
}

/** The value a promise made by `importNow` already holds; undefined for any other. */
export function valueNow<T>(promise: PromiseLike<T>): T | undefined {
  const known = promise as Partial<Fulfilled<T>>;
  return known.status === 'fulfilled' ? known.value : undefined;
}
