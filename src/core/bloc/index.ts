export { Bloc, type BlocMode, type Emitter } from './bloc';
export { Equatable, valuesEqual } from './equatable';
export {
  BlocProvider,
  type LatestRequest,
  useBloc,
  useBlocListener,
  useBlocState,
  useLastResult,
  useLatestRequest,
  useProvidedBloc,
} from './react';
export {
  RequestBloc,
  RequestFailed,
  RequestIdle,
  RequestLoaded,
  RequestLoading,
  type RequestOutcome,
  type RequestState,
} from './request_bloc';
export { Session, SessionClosedException, type SessionTicket } from './session';
