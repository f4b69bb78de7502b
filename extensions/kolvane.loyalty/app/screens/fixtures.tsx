// What the loyalty screens' tests draw with: the app's store, collections carrying a status, and
// the camera double.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { createLoyaltyStore } from '../fixtures/loyaltyStore';

type Load = 'none' | 'loading' | 'valid' | 'failed';

/** A value carrying the status a load left it in. */
export function withStatus<T extends object>(value: T, load: Load): T {
  const patch =
    load === 'none'
      ? {}
      : load === 'loading'
        ? { validationStatus: 'invalid' as const, busyStatus: 'busy' as const }
        : load === 'valid'
          ? { validationStatus: 'valid' as const }
          : { validationStatus: 'invalid' as const, error: true };
  setStatus(value, updateStatus(createStatus(), patch));
  return value;
}

export async function renderInStore(element: ReactNode) {
  const fixture = await createLoyaltyStore('loyalty.example.org');
  const view = render(<Provider store={fixture.store}>{element}</Provider>);
  return { ...fixture, view };
}
