export { connectComponent } from './connectComponent';
export type {
  ActionsFor,
  AppDispatch,
  ConnectComponentOptions,
  ConnectedComponent,
  ConnectedComponentProps,
  NamedKeys,
  SuppliedProps,
  UnknownProps,
} from './connectComponent';
