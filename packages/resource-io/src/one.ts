/** The one reducer: the reference (`value`, an id) of a single item of one type and tag. */
import { createReferenceReducer, type ReferenceKind } from './reference';

export const ONE_TYPE = 'one';

export interface OneState {
  value?: string | null;
}

const oneKind: ReferenceKind<OneState> = {
  kind: ONE_TYPE,
  empty: () => ({}),
  copy: (value) => ({ ...value }),
  fetched(_current, data) {
    return { value: data.length > 0 ? String(data[0].id) : null };
  },
};

export function one(schema: string, tag?: string | null, initialValue?: string | null) {
  const initial: OneState = initialValue === undefined ? {} : { value: initialValue };
  return createReferenceReducer(oneKind, schema, tag, {}, initial);
}
