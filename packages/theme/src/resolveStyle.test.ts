/*
 * Exercises resolveStyle from its inputs (table, style name, defaults, variants, context, style
 * property) to the style a component receives and the descendant rules its children get. A list of
 * cases runs through one test body that compares either content or object identity. Two further
 * groups resolve small tables of their own, with and without a style property, to show that shared
 * rules are never written into and that keys without a value are left out. The memo behind
 * resolveStyle outlives a single test, so the identity checks depend on which table and style
 * objects are reused.
 */
import { resolveStyle, type ResolveStyleInput } from './resolveStyle';
import { INCLUDE, type StyleRule } from './ruleKeys';

// A small table in the shape the app's themes use: shared styles pulled in with INCLUDE,
// variants nested inside variants, and descendant rules for components further down.
const table: StyleRule = {
  clearButton: { backgroundColor: 'transparent', borderWidth: 0 },
  fillParent: { position: 'absolute', top: 0, left: 0 },
  'kolvane.ui.Button': {
    [INCLUDE]: ['clearButton'],
    height: 40,
    text: { color: 'black', fontSize: 12 },
    '.secondary': { backgroundColor: 'navy', width: 120, text: { color: 'white' } },
    '.muted': { opacity: 0.5, text: { fontSize: 10 } },
    'kolvane.ui.Icon': { color: 'red' },
  },
  'kolvane.ui.Text': { color: 'black' },
  'kolvane.ui.Image': { '.preview': { flex: 2 } },
  'kolvane.navigation.IconGrid': {
    item: { marginBottom: 0 },
    '.comfortable': { paddingTop: 48, '.2-rows': { item: { marginBottom: 24 } } },
    '.2-rows': { rowsTwo: true },
  },
  'kolvane.ui.Lightbox': {
    'kolvane.ui.Image': { '.preview': { flex: 1, resizeMode: 'contain' } },
  },
  'kolvane.ui.Badge': { [INCLUDE]: ['fillParent', 'missingShared'], top: 4 },
};

/**
 * Has the form of a child context handed down by an ancestor. For a button, height 56 replaces the
 * table's 40, while the nested Text rule is no property of the button and moves on into its child
 * context beside the table's Icon rule.
 */
const barContext: StyleRule = {
  'kolvane.ui.Button': { height: 56, 'kolvane.ui.Text': { color: 'white' } },
};

/**
 * The extra fields are spread last, so a case can replace even the table or the style name. Every
 * call builds a new input record, which does no harm to the identity cases: the memo looks at the
 * fields, not at the record holding them.
 */
const base = (extra: Partial<ResolveStyleInput>): ResolveStyleInput => ({ table, styleName: 'kolvane.ui.Button', ...extra });

/**
 * A case states either the expected content, where a half left out is not compared, or a second
 * input whose result must be the identical object or a different one.
 */
type Expected =
  | { style?: StyleRule; childContext?: StyleRule }
  | { sameAs: ResolveStyleInput }
  | { differsFrom: ResolveStyleInput };

/**
 * One constant for all cases, because the memo tells style properties apart by identity: two equal
 * literals would give two results, and the sameAs case that uses it would fail.
 */
const inlineStyle = { width: 160 };

/**
 * Variants apply in the order the rule lists them. With secondary and muted, the button's text
 * goes from black and 12 to white and 12, then to white and 10. Context merges before variants do,
 * so in the lightbox the preview rule already holds flex 1 instead of 2 when it is applied. A
 * nested variant is looked at only inside a matched one: comfortable alone leaves marginBottom at
 * 0, and adding 2-rows makes it 24.
 */
const cases: Array<[string, ResolveStyleInput, Expected]> = [
  [
    'own rule with INCLUDE merged where it stands; descendant rules become the child context',
    base({}),
    {
      style: { backgroundColor: 'transparent', borderWidth: 0, height: 40, text: { color: 'black', fontSize: 12 } },
      childContext: { 'kolvane.ui.Icon': { color: 'red' } },
    },
  ],
  [
    'INCLUDE naming a missing shared style adds nothing',
    base({ styleName: 'kolvane.ui.Badge' }),
    { style: { position: 'absolute', top: 4, left: 0 } },
  ],
  [
    'default style is overridden by the table',
    base({ styleName: 'kolvane.ui.Text', defaultStyle: { color: 'grey', fontSize: 14 } }),
    { style: { color: 'black', fontSize: 14 } },
  ],
  [
    'context rule from an ancestor overrides the own rule and brings its descendant rules',
    base({ context: barContext }),
    {
      style: { backgroundColor: 'transparent', borderWidth: 0, height: 56, text: { color: 'black', fontSize: 12 } },
      childContext: { 'kolvane.ui.Icon': { color: 'red' }, 'kolvane.ui.Text': { color: 'white' } },
    },
  ],
  [
    'variant rules merge part by part, two variants both taking effect',
    base({ variants: ['secondary', 'muted'] }),
    {
      style: {
        backgroundColor: 'navy', borderWidth: 0, height: 40, width: 120, opacity: 0.5,
        text: { color: 'white', fontSize: 10 },
      },
    },
  ],
  [
    'nested variant applies only while both variants are active',
    base({ styleName: 'kolvane.navigation.IconGrid', variants: ['comfortable', '2-rows'] }),
    { style: { item: { marginBottom: 24 }, paddingTop: 48, rowsTwo: true } },
  ],
  [
    'nested variant alone does nothing',
    base({ styleName: 'kolvane.navigation.IconGrid', variants: ['comfortable'] }),
    { style: { item: { marginBottom: 0 }, paddingTop: 48 } },
  ],
  [
    'variant held by a context rule applies (the lightbox preview image)',
    base({ styleName: 'kolvane.ui.Image', variants: ['preview'], context: table['kolvane.ui.Lightbox'] as StyleRule }),
    { style: { flex: 1, resizeMode: 'contain' } },
  ],
  [
    'the same variant outside the context takes the table rule only',
    base({ styleName: 'kolvane.ui.Image', variants: ['preview'] }),
    { style: { flex: 2 } },
  ],
  [
    'style property last: it overrides a variant key by key',
    base({ variants: ['secondary'], style: inlineStyle }),
    {
      style: { backgroundColor: 'navy', borderWidth: 0, height: 40, width: 160, text: { color: 'white', fontSize: 12 } },
    },
  ],
  [
    'variants of the style property apply after the table’s, in the order the property lists them',
    base({
      styleName: 'kolvane.ui.View',
      table: { 'kolvane.ui.View': { '.full-width': { width: '100%' }, '.medium-gutter': { padding: 4 } } },
      variants: ['medium-gutter', 'full-width'],
      style: { '.medium-gutter': { paddingHorizontal: 16 }, '.full-width': { paddingHorizontal: 0 }, flexDirection: 'column' },
    }),
    { style: { width: '100%', padding: 4, paddingHorizontal: 0, flexDirection: 'column' } },
  ],
  [
    'descendant rules in the style property reach the children',
    base({ styleName: 'kolvane.ui.Screen', style: { 'kolvane.ui.View': { bottom: 0 }, flex: 1 } }),
    { style: { flex: 1 }, childContext: { 'kolvane.ui.View': { bottom: 0 } } },
  ],
  [
    'virtual hands the parent context through and keeps its own descendant rules back',
    base({ context: barContext, virtual: true }),
    { childContext: barContext },
  ],
  [
    'unknown style name is no error: default, context rule and style property only',
    base({ styleName: 'kolvane.people.Unknown', defaultStyle: { a: 1 }, style: { b: 2 }, variants: ['nowhere'] }),
    { style: { a: 1, b: 2 }, childContext: {} },
  ],
  [
    'unknown variant words and empty words are ignored',
    base({ styleName: 'kolvane.ui.Text', variants: ['', null, false, 'nope'] }),
    { style: { color: 'black' } },
  ],
  [
    'variant order does not change the result object',
    base({ variants: ['muted', 'secondary'] }),
    { sameAs: base({ variants: ['secondary', 'muted'] }) },
  ],
  [
    'memo: same inputs give the identical object; repeats and false variants drop out',
    base({ variants: ['secondary', 'secondary', false, undefined], context: barContext, style: inlineStyle }),
    { sameAs: base({ variants: ['secondary'], context: barContext, style: inlineStyle }) },
  ],
  [
    'memo: a changed variant gives a new object',
    base({ variants: ['secondary'] }),
    { differsFrom: base({ variants: ['muted'] }) },
  ],
  [
    'memo: a new table gives a new object',
    base({ table: { ...table } }),
    { differsFrom: base({}) },
  ],
];

describe('resolveStyle', () => {
  it.each(cases)('%s', (_name, input, expected) => {
    const resolved = resolveStyle(input);
    if ('sameAs' in expected) {
      // Needs toBe, since toEqual would also accept an equal result that was computed again.
      expect(resolved).toBe(resolveStyle(expected.sameAs));
    } else if ('differsFrom' in expected) {
      // Content could not decide this: the copied table in the last case resolves to equal values,
      // and only the object differs.
      expect(resolved).not.toBe(resolveStyle(expected.differsFrom));
    } else {
      if (expected.style) expect(resolved.style).toEqual(expected.style);
      if (expected.childContext) expect(resolved.childContext).toEqual(expected.childContext);
    }
    // Nothing the engine consumes itself reaches the component.
    for (const key of Object.keys(resolved.style)) expect(key.includes('.') || key === INCLUDE).toBe(false);
  });

  it('leaves the table untouched', () => {
    // Kept as text, so that a write at any depth of the table shows up in the comparison.
    const snapshot = JSON.stringify(table);
    // No case above uses this combination, so it is computed here instead of read from the memo,
    // and it passes through includes, context, two variants and a style property.
    resolveStyle(base({ variants: ['secondary', 'muted'], context: barContext, style: inlineStyle }));
    expect(JSON.stringify(table)).toBe(snapshot);
  });
});

// Resolutions that differ only in their style property start from the same base rules. The base is
// copied one level deep, so its text record is still shared, and only the copy mergeInto makes
// before writing keeps one caller's values from reaching the next.
describe('resolveStyle with style properties', () => {
  // One table, resolved first with style properties that write into the parts the table
  // gives, then without any: the rules shared between the resolutions stay as the table has them.
  const shared: StyleRule = {
    'kolvane.ui.Card': {
      padding: 8,
      text: { color: 'black', fontSize: 12 },
      '.dark': { text: { color: 'white' } },
      'kolvane.ui.Icon': { color: 'grey' },
    },
  };
  // Table and name are fixed, so all calls with the same variants draw on one shared base.
  // Variants given as undefined count as none.
  const card = (extra: Partial<ResolveStyleInput>) => resolveStyle({ table: shared, styleName: 'kolvane.ui.Card', ...extra });

  it.each([
    ['a plain property', { padding: 2 }, undefined],
    ['a part', { text: { fontSize: 20 } }, undefined],
    ['a part under a variant', { text: { fontSize: 20 }, '.dark': { text: { color: 'red' } } }, ['dark']],
    ['a descendant rule', { 'kolvane.ui.Icon': { color: 'red' } }, undefined],
  ])('%s gives its own result and leaves the next resolutions as the table gives them', (_name, style, variants) => {
    // Runs before the plain resolutions, so a value written into the shared base would be seen by
    // the checks that follow.
    const own = card({ style, variants });
    expect(own.style).not.toBe(card({ variants }).style);
    // A leak from the rows that set a part would show here as fontSize 20.
    expect(card({}).style).toEqual({ padding: 8, text: { color: 'black', fontSize: 12 } });
    expect(card({}).childContext).toEqual({ 'kolvane.ui.Icon': { color: 'grey' } });
    // The variant has a base of its own, which the third row resolves with a red text first; white
    // and 12 show that it was left alone.
    expect(card({ variants: ['dark'] }).style).toEqual({ padding: 8, text: { color: 'white', fontSize: 12 } });
  });

  it('merges a style property over the variants of the table part by part', () => {
    // Text starts as black and 12, the table's dark variant makes it white, and the style property
    // then changes only the size to 20.
    expect(card({ variants: ['dark'], style: { text: { fontSize: 20 } } }).style).toEqual({ padding: 8, text: { color: 'white', fontSize: 20 } });
    // The property's own dark variant follows the table's, so red replaces white, while its plain
    // padding of 0 replaces 8.
    expect(card({ variants: ['dark'], style: { '.dark': { text: { color: 'red' } }, padding: 0 } }).style).toEqual({
      padding: 0,
      text: { color: 'red', fontSize: 12 },
    });
  });
});

describe('resolveStyle of a name whose rule sits in one place', () => {
  // Both names have a rule in the table alone, which would normally be read without a copy. Each
  // holds an undefined value, Tag inside its text part and Dot at the top level, so both go
  // through the merge that skips such keys.
  it('gives the rule as written, leaves out keys without a value, and keeps the table as it is', () => {
    const table: StyleRule = {
      'kolvane.ui.Tag': { padding: 4, text: { color: 'teal', fontFamily: undefined } },
      'kolvane.ui.Dot': { width: 8, height: undefined },
    };
    const snapshot = JSON.stringify(table);
    const tag = resolveStyle({ table, styleName: 'kolvane.ui.Tag' }).style;
    const dot = resolveStyle({ table, styleName: 'kolvane.ui.Dot' }).style;
    expect(tag).toEqual({ padding: 4, text: { color: 'teal' } });
    // Looks at the keys because toEqual treats an undefined property as equal to a missing one.
    expect(Object.keys(tag.text as object)).toEqual(['color']);
    expect(Object.keys(dot)).toEqual(['width']);
    // Writes a colour into the part that the kept result for Tag also holds; neither the table nor
    // that result may change.
    resolveStyle({ table, styleName: 'kolvane.ui.Tag', style: { text: { color: 'red' } } });
    expect(JSON.stringify(table)).toBe(snapshot);
    // Still the first object, as a resolution with a style property has its own memo entry and
    // does not replace the plain one.
    expect(resolveStyle({ table, styleName: 'kolvane.ui.Tag' }).style).toBe(tag);
  });
});
