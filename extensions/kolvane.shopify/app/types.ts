// The shop's records as the shop client hands them on: the store's own field names, with
// the images and variants of a product as plain lists. Fields not listed pass through.
import type { CustomerRecord, LineItem } from '@device/commerce-bridge';

export type { CustomerRecord, LineItem };

export interface ShopRecord {
  moneyFormat?: string;
  [field: string]: unknown;
}

export interface Collection {
  id: string;
  title: string;
  [field: string]: unknown;
}

export interface ProductImage {
  src: string;
  [field: string]: unknown;
}

export interface SelectedOption {
  name: string;
  value: string;
}

export interface Variant {
  id: string;
  title: string;
  price: string;
  compareAtPrice?: string | null;
  availableForSale: boolean;
  selectedOptions: SelectedOption[];
  [field: string]: unknown;
}

export interface ProductOption {
  name: string;
  [field: string]: unknown;
}

export interface Product {
  id: string;
  title: string;
  descriptionHtml?: string;
  images: ProductImage[];
  variants: Variant[];
  options: ProductOption[];
  [field: string]: unknown;
}

export interface UserError {
  message: string;
  [field: string]: unknown;
}

export interface CheckoutReply {
  checkoutCreate?: {
    userErrors?: UserError[] | null;
    checkout?: { webUrl?: string | null; [field: string]: unknown } | null;
  } | null;
  [field: string]: unknown;
}

/** A cart line: one variant of a product and how many of it. */
export interface CartItem {
  item: Product;
  variant: Variant;
  quantity: number;
}
