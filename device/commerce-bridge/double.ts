// A bridge for tests: it records every call and answers from what the test set, so a test
// can give plain records, wrapped JSON text or a failure for each operation.
import type { BridgeReply, CommerceBridge, CustomerRecord, LineItem } from './types';

export type BridgeOperation = Exclude<keyof CommerceBridge, 'initStore'>;

export type BridgeCall =
  | { operation: 'initStore'; store: string; apiKey: string }
  | { operation: 'getShop' }
  | { operation: 'getCollections'; cursor: string }
  | { operation: 'getProductsForCollection'; collectionId: string }
  | { operation: 'filterProducts'; tag: string }
  | { operation: 'createCheckoutWithCartAndClientInfo'; lineItems: LineItem[]; customer: CustomerRecord };

/** What an operation answers: a reply, an error to fail with, or a function of the call. */
export type BridgeAnswer = BridgeReply | Error | ((call: BridgeCall) => BridgeReply | Error | Promise<BridgeReply>);

export interface CommerceBridgeDouble extends CommerceBridge {
  readonly calls: BridgeCall[];
  /** Sets the answer of an operation; a list answers its calls in turn, the last one repeating. */
  answer(operation: BridgeOperation, ...answers: BridgeAnswer[]): void;
}

export function createCommerceBridgeDouble(): CommerceBridgeDouble {
  const calls: BridgeCall[] = [];
  const answers = new Map<BridgeOperation, BridgeAnswer[]>();

  async function reply(call: Exclude<BridgeCall, { operation: 'initStore' }>): Promise<BridgeReply> {
    calls.push(call);
    const list = answers.get(call.operation) ?? [];
    const next = list.length > 1 ? list.shift() : list[0];
    if (next === undefined) throw new Error(`No answer was set for ${call.operation}.`);
    const given = typeof next === 'function' ? await next(call) : next;
    if (given instanceof Error) throw given;
    return given;
  }

  return {
    calls,
    answer(operation, ...given) {
      answers.set(operation, given);
    },
    initStore(store, apiKey, callback) {
      calls.push({ operation: 'initStore', store, apiKey });
      callback();
    },
    getShop: () => reply({ operation: 'getShop' }),
    getCollections: (cursor) => reply({ operation: 'getCollections', cursor }),
    getProductsForCollection: (collectionId) => reply({ operation: 'getProductsForCollection', collectionId }),
    filterProducts: (tag) => reply({ operation: 'filterProducts', tag }),
    createCheckoutWithCartAndClientInfo: (lineItems, customer) =>
      reply({ operation: 'createCheckoutWithCartAndClientInfo', lineItems, customer }),
  };
}
