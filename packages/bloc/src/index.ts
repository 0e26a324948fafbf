export { Bloc, type Emitter, type EventClass, type EventHandler } from './bloc';
export { BlocBase, type Listener } from './bloc_base';
export { Cubit } from './cubit';
export { useBlocListener, useBlocState, useBlocStateWhen } from './hooks';
export { type AnyBloc, BlocObserver, blocObserver, type Change, type Transition } from './observer';
export {
  BlocProvider,
  type BlocEntry,
  type BlocType,
  MultiBlocProvider,
  provide,
  useBloc,
} from './provider';
