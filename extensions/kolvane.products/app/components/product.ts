/** A CMS product as the resource layer hands it out. */
export type Product = {
  id?: string;
  type?: string;
  name?: string;
  image?: { url?: string | null } | null;
  currentPrice?: string;
  oldPrice?: string;
  description?: string;
  link?: string;
  buyTitle?: string;
  [field: string]: unknown;
};

export function imageSource(product: Product): { uri: string } | undefined {
  const url = product.image?.url;
  return url ? { uri: url } : undefined;
}
