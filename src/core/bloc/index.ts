export { Bloc, type BlocMode, type Emitter } from './bloc';
export { Equatable, valuesEqual } from './equatable';
export { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from './react';
