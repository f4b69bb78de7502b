// The flows that reach the store through the shop client: product loads and the checkout.
import { Alert } from '@device/alert';
import { I18n } from 'kolvane.i18n';
import { closeModal, navigateTo, openInModal } from 'kolvane.navigation';
import type { Dispatch } from 'redux';
import { ADD, CHECKOUT_SCREEN, UPDATE_ITEM_SCREEN, WEB_CHECKOUT_SCREEN, ext } from '../const';
import { isCheckoutAddress } from '../services/checkoutAddress';
import { loadShopClient } from '../services/loadShopClient';
import type { CartItem, CustomerRecord, LineItem, Product, Variant } from '../types';
import { cartItemAdded, customerInformationUpdated, productsError, productsLoaded, productsLoading } from './actionCreators';

const GENERIC_ERROR_KEY = 'kolvane.application.unexpectedErrorMessage';

/** Loads the products of a tag (a non-empty text), else of the collection. */
export function refreshProducts(collectionId?: string, tag?: string, resetMode?: boolean) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(productsLoading(collectionId, tag));
    try {
      const shopClient = await loadShopClient();
      const products =
        typeof tag === 'string' && tag !== ''
          ? await shopClient.filterProducts(tag)
          : await shopClient.getProductsForCollection(collectionId as string);
      dispatch(productsLoaded(products, collectionId, tag, 0, resetMode));
    } catch {
      dispatch(productsError(collectionId, tag));
    }
  };
}

/** Opens the checkout form in the modal stack; the cart is read there. */
export function startCheckout(_cart?: CartItem[]) {
  return openInModal({ screen: CHECKOUT_SCREEN });
}

/** The line items of a cart: the variant's id and the quantity of each line, in cart order. */
export function lineItemsOf(cart: CartItem[]): LineItem[] {
  return cart.map((line) => ({ id: line.variant.id, quantity: line.quantity }));
}

/**
 * The message of a failed checkout creation: the bridge gives the JSON text of a list of
 * records with a `message`; any other message gets the generic text.
 */
export function checkoutFailureMessage(error: unknown): string {
  try {
    const list = JSON.parse(String((error as { message?: unknown })?.message));
    const messages = Array.isArray(list) ? list.map((entry) => entry?.message).filter((message) => typeof message === 'string' && message !== '') : [];
    if (messages.length > 0) return messages.join('\n');
  } catch {
    // Not JSON: the generic text below.
  }
  return I18n.t(GENERIC_ERROR_KEY);
}

function showCheckoutError(message: string) {
  Alert.alert(I18n.t(ext('checkoutErrorTitle')), message);
}

/** Creates the checkout and opens the store's checkout page on top of the form. */
export function updateCustomerInformation(customer: CustomerRecord, lineItems: LineItem[]) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    let reply;
    try {
      const shopClient = await loadShopClient();
      reply = await shopClient.createCheckoutWithCartAndClientInfo(lineItems, customer);
    } catch (error) {
      showCheckoutError(checkoutFailureMessage(error));
      return false;
    }
    const created = reply?.checkoutCreate ?? {};
    const userErrors = created.userErrors ?? [];
    if (userErrors.length > 0) {
      showCheckoutError(String(userErrors[0]?.message ?? I18n.t(GENERIC_ERROR_KEY)));
      return false;
    }
    const webUrl = created.checkout?.webUrl ?? '';
    // A checkout page is opened only over https (or plain http on this machine).
    if (!isCheckoutAddress(webUrl)) {
      showCheckoutError(I18n.t(GENERIC_ERROR_KEY));
      return false;
    }
    dispatch(customerInformationUpdated(customer));
    dispatch(navigateTo({ screen: WEB_CHECKOUT_SCREEN, props: { checkoutUrl: webUrl } }));
    return true;
  };
}

/** What the update item screen answers: the action type and, but for a removal, the choice. */
export type UpdateItemAnswer = (actionType: string, choice?: { variant: Variant; quantity: number }) => void;

/** Opens the update item screen to add the product; a confirmation adds the line and closes it. */
export function openAddToCart(item: Product) {
  return (dispatch: Dispatch) => {
    const onActionButtonClicked: UpdateItemAnswer = (_actionType, choice) => {
      if (choice) dispatch(cartItemAdded({ item, variant: choice.variant, quantity: choice.quantity }));
      dispatch(closeModal());
    };
    dispatch(openInModal({ screen: UPDATE_ITEM_SCREEN, props: { actionType: ADD, item, onActionButtonClicked } }));
  };
}
