import { act, render } from '@testing-library/react';
import { PureComponent, createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Dispatch } from 'redux';
import { StyleProvider, type StyledInstance, type StyleRule } from '@kolvane/theme';
import { connectComponent, type AppDispatch } from './connectComponent';

type Counter = { count: number };
type Seen = { count?: number; label?: string; style?: StyleRule; styleName?: string | null; increment?: unknown; rename?: unknown };

const increment = (by: number) => ({ type: 'increment', by });

function counterStore() {
  return createStore((state: Counter = { count: 1 }, action: { type: string; by?: number }) =>
    action.type === 'increment' ? { count: state.count + (action.by ?? 1) } : state,
  );
}

type ProbeProps = {
  label: string;
  count: number;
  increment: (by: number) => unknown;
  style?: StyleRule;
  styleName?: string | null;
  seen: Seen[];
};

// The probe records what it was handed, so the tests read what the connection supplied.
class Probe extends PureComponent<ProbeProps> {
  render(): ReactNode {
    const { seen, count, label, style, styleName, increment: bound } = this.props;
    seen.push({ count, label, style, styleName, increment: bound });
    return null;
  }
}

const table: StyleRule = { 'kolvane.test.Probe': { color: 'black', '.loud': { color: 'red' } } };

const mapStateToProps = (state: Counter) => ({ count: state.count });

describe('connectComponent', () => {
  it.each([
    ['the store outside the style connection', false],
    ['the store inside the style connection', true],
  ])('hands the component its state, its bound actions and its resolved style, with %s', (_, storeInsideStyle) => {
    const seen: Seen[] = [];
    const Connected = connectComponent(Probe, { styleName: 'kolvane.test.Probe', mapStateToProps, actions: { increment }, storeInsideStyle });
    const store = counterStore();
    render(
      <Provider store={store}>
        <StyleProvider style={table}>
          <Connected label="a" seen={seen} styleName=" loud" style={{ width: 3 }} />
        </StyleProvider>
      </Provider>,
    );
    expect(seen.at(-1)).toMatchObject({ count: 1, label: 'a', style: { color: 'red', width: 3 }, styleName: ' loud' });
    act(() => {
      (seen.at(-1)!.increment as (by: number) => unknown)(2);
    });
    expect(seen.at(-1)?.count).toBe(3);
  });

  it('binds the action creators beside a dispatch mapping, which gets the props it is given', () => {
    const seen: Seen[] = [];
    const mapDispatchToProps = (dispatch: Dispatch, own: { label: string }) => ({ rename: () => dispatch({ type: `rename ${own.label}` }) });
    const Connected = connectComponent(
      function Names(props: { label: string; rename: () => unknown; increment: (by: number) => unknown; seen: Seen[] }) {
        props.seen.push({ label: props.label, rename: props.rename, increment: props.increment });
        return null;
      },
      { mapDispatchToProps, actions: { increment } },
    );
    const store = counterStore();
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push('changed'));
    render(
      <Provider store={store}>
        <Connected label="b" seen={seen} />
      </Provider>,
    );
    act(() => {
      (seen[0].rename as () => unknown)();
    });
    expect(dispatched).toEqual(['changed']);
    act(() => {
      (seen[0].increment as (by: number) => unknown)(5);
    });
    expect(store.getState().count).toBe(6);
  });

  it('connects to the style engine alone, as a virtual component when asked', () => {
    const seen: Seen[] = [];
    const Styled = connectComponent(
      function Plain(props: { style?: StyleRule; virtual?: boolean; seen: Seen[] }) {
        props.seen.push({ style: props.style, label: String(props.virtual) });
        return null;
      },
      { styleName: 'kolvane.test.Probe', virtual: true },
    );
    render(
      <StyleProvider style={table}>
        <Styled seen={seen} />
      </StyleProvider>,
    );
    expect(seen[0]).toEqual({ style: { color: 'black' }, label: 'undefined' });
  });

  it('refuses to connect a component to nothing', () => {
    expect(() => connectComponent(Probe, {} as never)).toThrow(/style name or a store mapping/);
  });
});

// What the type check refuses. These lines are checked by tsc with the rest of the project.
describe('connectComponent types', () => {
  const Connected = connectComponent(Probe, { styleName: 'kolvane.test.Probe', mapStateToProps, actions: { increment } });

  it('takes the own props less the supplied ones, plus the style props', () => {
    expectTypeOf(Connected).toBeCallableWith({ label: 'a', seen: [] });
    expectTypeOf(Connected).toBeCallableWith({ label: 'a', seen: [], styleName: 'loud', style: [{ width: 1 }, null], virtual: true });
    // @ts-expect-error a prop that the component does not have
    void (<Connected label="a" seen={[]} lable="a" />);
    // @ts-expect-error a prop of the wrong type
    void (<Connected label={3} seen={[]} />);
    // @ts-expect-error a required prop left out
    void (<Connected seen={[]} />);
    // @ts-expect-error a prop that the store supplies
    void (<Connected label="a" seen={[]} count={2} />);
  });

  it('takes a ref to the instance, through the style connection as its handle', () => {
    const Unstyled = connectComponent(Probe, { mapStateToProps, actions: { increment } });
    void (<Unstyled label="a" seen={[]} ref={createRef<Probe>()} />);
    void (<Connected label="a" seen={[]} ref={createRef<StyledInstance<Probe>>()} />);
    // @ts-expect-error through the style connection the ref receives the handle
    void (<Connected label="a" seen={[]} ref={createRef<Probe>()} />);
  });

  it('keeps the named props of a props type with an index signature', () => {
    type Loose = { title: string; data: number[]; [key: string]: unknown };
    const LooseScreen = connectComponent((_: Loose) => null, { styleName: 'kolvane.test.Loose', mapStateToProps: () => ({ data: [1] }) });
    expectTypeOf(LooseScreen).toBeCallableWith({ title: 'x', anything: true });
    // @ts-expect-error the named prop keeps its type beside the index signature
    void (<LooseScreen title={1} />);
  });

  it('refuses mappings that supply a prop of another type', () => {
    // @ts-expect-error the state mapping supplies `count` as a string
    connectComponent(Probe, { mapStateToProps: () => ({ count: 'one' }) });
    // @ts-expect-error the dispatch mapping supplies `increment` of another signature
    connectComponent(Probe, { mapDispatchToProps: (dispatch: AppDispatch) => ({ increment: (by: string) => dispatch({ type: by }) }) });
    // @ts-expect-error the bound action takes a string where the component passes a number
    connectComponent(Probe, { actions: { increment: (by: string) => ({ type: by }) } });
    // @ts-expect-error the state mapping supplies a prop that the component does not have
    connectComponent(Probe, { mapStateToProps: (state: Counter) => ({ count: state.count, total: state.count }) });
    // @ts-expect-error an action under a name that the component does not have
    connectComponent(Probe, { actions: { increment, decrement: increment } });
  });

  it('hands the variant mapping the typed props, and adds what the state mapping reads', () => {
    const WithVariants = connectComponent(Probe, {
      styleName: 'kolvane.test.Probe',
      mapPropsToStyleNames: (names, props) => [...names, props.label],
      mapStateToProps: (state: Counter, own: { screenId: string }) => ({ count: state.count + own.screenId.length }),
      actions: { increment },
    });
    expectTypeOf(WithVariants).toBeCallableWith({ label: 'a', seen: [], screenId: 's' });
    // @ts-expect-error the prop the state mapping reads is required
    void (<WithVariants label="a" seen={[]} />);
    const Unstyled = connectComponent((_: { label: string; count: number }) => null, { mapStateToProps });
    // @ts-expect-error the style props exist only with a style name
    void (<Unstyled label="a" styleName="loud" />);
  });
});
