/**
 * A module loaded on first use. Once it is in, it is answered without the task that every
 * import() waits for, so that a tap's work reaches its request before the screen next renders.
 */
export function cachedImport<M>(load: () => Promise<M>): () => Promise<M> {
  let module: M | undefined;
  return async () => {
    module ??= await load();
    return module;
  };
}
