import type { Emitter } from '../core/bloc';
import { errorText } from '../utils/http_exception';

/** The states one load moves a screen through, and the load itself. */
export interface LoadStates<S, T> {
  loading: NoInfer<S>;
  load: () => Promise<T>;
  loaded: (result: T) => NoInfer<S>;
  failed: (message: string) => NoInfer<S>;
}

/**
 * Emits the loading state, then the loaded state built from the load's answer, or the error
 * state with the failure's readable text.
 */
export async function loadWithStates<S, T>(
  emit: Emitter<S>,
  { loading, load, loaded, failed }: LoadStates<S, T>,
): Promise<void> {
  emit(loading);
  try {
    emit(loaded(await load()));
  } catch (error) {
    emit(failed(errorText(error)));
  }
}
