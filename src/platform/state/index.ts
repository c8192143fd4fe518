export { Bloc } from './Bloc';
export { Cubit, type Listener } from './Cubit';
export { valueEquals, type Equatable } from './Equatable';
export {
  createCubitContext,
  useCubitListener,
  useCubitState,
  useTransitionCubitState,
  type CubitContext,
} from './bindings';
