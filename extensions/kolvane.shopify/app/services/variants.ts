import type { Product, Variant } from '../types';

export interface OptionValues {
  name: string;
  values: string[];
}

/** Each option's values over all variants, without repeats, in order of first appearance. */
export function optionValues(product: Product): OptionValues[] {
  if ((product.variants ?? []).length <= 1) return [];
  return (product.options ?? []).map(({ name }) => {
    const values: string[] = [];
    for (const variant of product.variants) {
      for (const option of variant.selectedOptions ?? []) {
        if (option.name === name && !values.includes(option.value)) values.push(option.value);
      }
    }
    return { name, values };
  });
}

export function optionValue(variant: Variant | undefined, name: string): string | undefined {
  return variant?.selectedOptions?.find((option) => option.name === name)?.value;
}

/** The given variant, else the first one for sale, else the first one. */
export function initialVariant(product: Product, given?: Variant): Variant {
  return given ?? product.variants.find((variant) => variant.availableForSale) ?? product.variants[0];
}

/**
 * The variant after picking `value` for option `name`: the one with exactly the chosen
 * options, else the first that agrees on every option up to and including the picked one,
 * else the first variant.
 */
export function chooseVariant(product: Product, current: Variant, name: string, value: string): Variant {
  const wanted = new Map((current.selectedOptions ?? []).map((option) => [option.name, option.value]));
  wanted.set(name, value);
  const exact = product.variants.find((variant) => {
    const options = variant.selectedOptions ?? [];
    return options.length === wanted.size && options.every((option) => wanted.get(option.name) === option.value);
  });
  if (exact) return exact;
  const names = (product.options ?? []).map((option) => option.name);
  const upTo = names.slice(0, names.indexOf(name) + 1);
  const agreeing = product.variants.find((variant) => upTo.every((optionName) => optionValue(variant, optionName) === wanted.get(optionName)));
  return agreeing ?? product.variants[0];
}
