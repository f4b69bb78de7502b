/*
 * Renders connected components in real React trees and compares the style each one was handed with
 * what the table should give. Probes push their resolved style into an array local to the test, so
 * both the values and the number of renders can be asserted. The cases go through variants, nested
 * rules, refs, virtual ancestors and the default table, and end by running one scenario for a
 * component drawn on its own level and one drawn inline. The default table is module-wide state,
 * so a test that sets it puts null back at the end.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef, useState, type ReactElement, type ReactNode } from 'react';
import { Text as RNText, View as RNView } from 'react-native';
import { connect, Provider } from 'react-redux';
import { createStore } from 'redux';
import { connectStyle, drawsInline, type StyledInstance } from './connectStyle';
import { elementStyle } from './elementStyle';
import { INCLUDE, type StyleRule } from './ruleKeys';
import { StyleProvider } from './StyleProvider';
import { Theme } from './Theme';

type Seen = { style: StyleRule; styleName?: string | null };

// A probe records the style it was handed, so tests read what the engine resolved.
function probe(name: string, seen: Seen[]) {
  // Rendering the children lets probes nest, and since a parent renders before its children,
  // entries land in tree order from the outside in.
  return connectStyle(name)(function Probe(props: { style?: StyleRule; styleName?: string | null; children?: ReactNode }) {
    seen.push({ style: props.style ?? {}, styleName: props.styleName });
    return <>{props.children}</>;
  });
}

/**
 * Rules nested under a component name apply to descendants: a Button inside Bar turns white, and
 * an Icon inside that Button gets size 20 instead of 10. INCLUDE merges the shared padding into
 * Button.
 */
const table: StyleRule = {
  shared: { padding: 3 },
  'kolvane.test.Bar': {
    'kolvane.test.Button': { color: 'white', 'kolvane.test.Icon': { size: 20 } },
  },
  'kolvane.test.Button': { [INCLUDE]: ['shared'], color: 'black', '.secondary': { color: 'navy' } },
  'kolvane.test.Icon': { size: 10 },
};

describe('connectStyle', () => {
  it('resolves the same inside and outside a store-connected component, and passes styleName on', () => {
    const seen: Seen[] = [];
    const Button = probe('kolvane.test.Button', seen);
    const Connected = connect((state: { label: string }) => ({ label: state.label }))(Button);
    // Here the style connection is outside and the store binding inside, the reverse of Connected,
    // so the resolved style has to pass through the binding as an ordinary prop.
    const StyledAroundStore = connectStyle('kolvane.test.Button')(
      connect((state: { label: string }) => ({ label: state.label }))(function Inner(props: { style?: StyleRule }) {
        seen.push({ style: props.style ?? {} });
        return null;
      }),
    );
    const store = createStore(() => ({ label: 'x' }));
    render(
      <Provider store={store}>
        <StyleProvider style={table}>
          <Button styleName=" secondary " />
          <Connected styleName=" secondary " />
          <StyledAroundStore styleName="secondary" />
        </StyleProvider>
      </Provider>,
    );
    expect(seen).toHaveLength(3);
    // Padding 3 comes from the included rule, and the secondary variant replaces black with navy.
    expect(seen[0].style).toEqual({ padding: 3, color: 'navy' });
    // Identity is checked, not just equality. These are separate component instances, each with
    // its own record of its last resolution, so the shared object has to come from resolveStyle
    // itself.
    expect(seen[1].style).toBe(seen[0].style);
    expect(seen[2].style).toBe(seen[0].style);
    // Blanks are dropped only when the name is split into words for resolving; the inner component
    // still gets the caller's string as written.
    expect(seen[0].styleName).toBe(' secondary ');
  });

  it('applies the variants that mapPropsToStyleNames appends, both touching one part', () => {
    const seen: Seen[] = [];
    const tabTable: StyleRule = {
      'kolvane.test.TabBarItem': {
        item: { height: 60 },
        '.selected': { item: { borderTopWidth: 2 } },
        '.icon-only': { item: { justifyContent: 'center' } },
      },
    };
    type TabProps = { selected?: boolean; showIcon?: boolean; showText?: boolean; style?: StyleRule };
    // The list passed in is a copy of the styleName words, so pushing to it is harmless. With a
    // mapping present the last resolution is not reused, because the mapping may depend on any
    // prop.
    const TabBarItem = connectStyle('kolvane.test.TabBarItem', undefined, (names: string[], props: TabProps) => {
      if (props.selected) names.push('selected');
      if (props.showIcon && !props.showText) names.push('icon-only');
      return names;
    })((props: TabProps) => {
      seen.push({ style: props.style ?? {} });
      return null;
    });
    // A variant mapping that reads a prop of another type than the component's is refused.
    const byLabel = connectStyle('kolvane.test.TabBarItem', undefined, (names: string[], props: { selected: string }) => [...names, props.selected]);
    // @ts-expect-error `selected` is a boolean of the component
    byLabel((_: TabProps) => null);
    const view = render(
      <StyleProvider style={tabTable}>
        <TabBarItem selected showIcon showText={false} />
      </StyleProvider>,
    );
    // Without the selected prop only icon-only is appended, so borderTopWidth must vanish from
    // item while height and justifyContent stay.
    view.rerender(
      <StyleProvider style={tabTable}>
        <TabBarItem showIcon showText={false} />
      </StyleProvider>,
    );
    expect(seen.map((entry) => entry.style)).toEqual([
      { item: { height: 60, borderTopWidth: 2, justifyContent: 'center' } },
      { item: { height: 60, justifyContent: 'center' } },
    ]);
  });

  it('exposes the inner instance as wrappedInstance and keeps the inner statics', () => {
    class List extends Component<{ style?: StyleRule }> {
      static pageSize = 20;
      scrollToEnd() {
        return 'scrolled';
      }
      render() {
        return null;
      }
    }
    const StyledList = connectStyle('kolvane.test.List')(List);
    const ref = createRef<StyledInstance<List>>();
    const calls: unknown[] = [];
    // An object ref and a callback ref take different branches when attaching and detaching. The
    // callback returns undefined through void, so on detach it is called with null rather than a
    // cleanup being run.
    const view = render(
      <>
        <StyledList ref={ref} />
        <StyledList ref={(instance) => void calls.push(instance?.wrappedInstance ?? null)} />
      </>,
    );
    // The ref holds a handle, not the List itself; the instance sits one step further in, under
    // wrappedInstance.
    expect(ref.current?.wrappedInstance).toBeInstanceOf(List);
    expect(ref.current?.wrappedInstance?.scrollToEnd()).toBe('scrolled');
    // The inner instance's methods are reachable on the connected component too.
    expect(ref.current?.scrollToEnd?.()).toBe('scrolled');
    expect(StyledList.pageSize).toBe(20);

    // Through a store binding that forwards refs, the ref still reaches the list.
    const StoreList = connectStyle('kolvane.test.List')(connect(() => ({}), null, null, { forwardRef: true })(List));
    const storeRef = createRef<StyledInstance<List>>();
    render(
      <Provider store={createStore(() => ({}))}>
        <StoreList ref={storeRef} />
      </Provider>,
    );
    expect(storeRef.current?.wrappedInstance).toBeInstanceOf(List);
    // Unmounting must empty both kinds of ref: the object ref becomes null, and the callback's
    // record reads the List followed by null.
    view.unmount();
    expect(ref.current).toBeNull();
    expect(calls).toEqual([expect.any(List), null]);
  });

  it('reaches a button inside a virtual view with the bar rules, not inside a plain one', () => {
    const seen: Seen[] = [];
    // Bar and Group record into throwaway arrays, so seen holds only the buttons and the icon.
    const Bar = probe('kolvane.test.Bar', []);
    const Group = probe('kolvane.test.Group', []);
    const Button = probe('kolvane.test.Button', seen);
    const Icon = probe('kolvane.test.Icon', seen);
    render(
      <StyleProvider style={table}>
        <Bar>
          <Group virtual styleName="container">
            <Button>
              <Icon />
            </Button>
          </Group>
          <Group>
            <Button />
          </Group>
        </Bar>
      </StyleProvider>,
    );
    // The virtual Group hands on Bar's rules, so its Button is white and the Icon below it has
    // size 20. The plain Group replaces the context with its own rules, of which the table has
    // none, so the last Button keeps its base black.
    expect(seen.map((entry) => entry.style)).toEqual([
      { padding: 3, color: 'white' },
      { size: 20 },
      { padding: 3, color: 'black' },
    ]);
  });

  it('resolves against the default table until the provider is given one, then again on change', () => {
    Theme.setDefaultThemeStyle({ 'kolvane.test.Icon': { size: 1 } });
    const seen: Seen[] = [];
    const Icon = probe('kolvane.test.Icon', seen);
    const view = render(
      <StyleProvider>
        <Icon />
      </StyleProvider>,
    );
    // Icon's own props are unchanged here, so memo alone would skip it; the new context value from
    // the provider is what makes it render and resolve again.
    view.rerender(
      <StyleProvider style={table}>
        <Icon />
      </StyleProvider>,
    );
    expect(seen.map((entry) => entry.style)).toEqual([{ size: 1 }, { size: 10 }]);
    // Null restores an empty default table, which keeps this one from leaking into later tests.
    Theme.setDefaultThemeStyle(null);
  });

  it('builds a default table given as a function once, the first time a component needs it', () => {
    const build = vi.fn(() => ({ 'kolvane.test.Icon': { size: 2 } }));
    Theme.setDefaultThemeStyle(build);
    // Setting the function only stores it; the call waits until a component without a provided
    // table renders.
    expect(build).not.toHaveBeenCalled();
    const seen: Seen[] = [];
    const Icon = probe('kolvane.test.Icon', seen);
    render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    expect(seen.map((entry) => entry.style)).toEqual([{ size: 2 }, { size: 2 }]);
    // The first Icon triggers the build and the second reads the table kept from it.
    expect(build).toHaveBeenCalledTimes(1);
    Theme.setDefaultThemeStyle(null);
  });

  it('does not resolve or render again when a parent re-renders with the same props', () => {
    const seen: Seen[] = [];
    const Icon = probe('kolvane.test.Icon', seen);
    let bump: () => void = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Parent's setter is captured so that the test can force a re-render from outside the tree.
      bump = () => setCount(count + 1);
      return <Icon styleName="a b" />;
    }
    render(
      <StyleProvider style={table}>
        <Parent />
      </StyleProvider>,
    );
    // Parent creates a new Icon element, but styleName is an equal string and the context is
    // unchanged, so memo stops the render and the probe records nothing more.
    act(() => bump());
    expect(seen).toHaveLength(1);
  });

  it('draws the element style on the platform element', () => {
    const View = connectStyle('kolvane.test.View')(function View(props: { style?: StyleRule; children?: ReactNode }) {
      return <RNView testID="view" style={elementStyle(props.style)}>{props.children}</RNView>;
    });
    // The rule mixes a plain value with a nested part and an object value, neither of which may
    // end up in the markup as a stringified object.
    const { getByTestId } = render(
      <StyleProvider style={{ 'kolvane.test.View': { opacity: 0.5, container: { flex: 1 }, shadowOffset: { width: 1, height: 2 } } }}>
        <View>
          <RNText>x</RNText>
        </View>
      </StyleProvider>,
    );
    const element = getByTestId('view');
    expect(getComputedStyle(element).opacity).toBe('0.5');
    expect(element.outerHTML).not.toContain('[object Object]');
  });
});

type Drawn = (props: { style?: StyleRule; children?: ReactNode }) => ReactElement;

// A component of its props alone drawn from within the connection resolves, hands its
// children the context and passes a caller's ref on exactly as one drawn as its own level.
describe.each([
  ['a component of its own', <F extends Drawn>(component: F) => component],
  ['a component drawn inline', <F extends Drawn>(component: F) => drawsInline(component)],
])('connectStyle of %s', (_kind, mark: <F extends Drawn>(component: F) => F) => {
  it('resolves its style, gives its children the context and passes a ref to the platform view', () => {
    const seen: Seen[] = [];
    const Icon = probe('kolvane.test.Icon', seen);
    const Bar = connectStyle('kolvane.test.Bar')(
      mark((props: { style?: StyleRule; children?: ReactNode }) => {
        seen.push({ style: props.style ?? {} });
        // The spread carries the ref along with the other props, which is how it reaches the
        // platform view; style comes after it so that the converted value replaces the resolved
        // rule.
        return <RNView {...props} style={elementStyle(props.style)} testID="bar" />;
      }),
    );
    const Button = connectStyle('kolvane.test.Button')(
      mark((props: { style?: StyleRule; children?: ReactNode }) => <>{props.children}</>),
    );
    const ref = createRef<StyledInstance<HTMLElement>>();
    const { getByTestId } = render(
      <StyleProvider style={table}>
        <Bar ref={ref}>
          <Button>
            <Icon />
          </Button>
        </Bar>
      </StyleProvider>,
    );
    // Bar's entry holds nothing but rules for descendants, so its own style is empty. Size 20
    // shows that the context passed through Bar and then Button, whichever way they were drawn.
    expect(seen.map((entry) => entry.style)).toEqual([{}, { size: 20 }]);
    // A function component has no instance, so wrappedInstance is the platform element that took
    // the ref.
    expect(ref.current?.wrappedInstance).toBe(getByTestId('bar'));
  });
});

