import { useEffect } from 'react';

import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import {
  id,
  lenient,
  listOf,
  optional,
  optionalList,
  parseList,
  parseObject,
  record,
  text,
} from '@/foundation/api/answer-schema';
import { apiPath, buildQuery } from '@/foundation/api/api-path';
import { get, post } from '@/foundation/api/http-client';
import { queryClient, queryConfig, queryTimes } from '@/foundation/api/query-client';

import type { ProductCategoryEquipmentHealthValue, ProductCategoryValue } from './product-values';

/** A catalogue product; the app only reads these. */
export type Product = {
  id: string;
  /** The model name. */
  name: string;
  imageUrl: string;
  category: ProductCategoryValue;
  /** Selects the routine-inspection guide of the product. */
  equipmentHealthCategory?: ProductCategoryEquipmentHealthValue;
  brand: { name: string; logotypeUrl?: string };
  /** Recommended lifetime in years from the first use; 0 or absent means none. */
  lifetime?: number;
  features?: string[];
  safetyStandard?: string;
};

/** A product as the screens may use it: an entry without an id cannot be shown. */
export const productSchema: z.ZodType<Product> = record({
  id,
  name: text,
  imageUrl: lenient(z.string()),
  category: z.string() as z.ZodType<ProductCategoryValue>,
  equipmentHealthCategory: optional(z.string() as z.ZodType<ProductCategoryEquipmentHealthValue>),
  brand: record({ name: text, logotypeUrl: optional(z.string()) }).catch({ name: '' }),
  lifetime: optional(z.number()),
  features: optionalList(z.string(), 'product features'),
  safetyStandard: optional(z.string()),
});

/** One brand of the grouped catalogue, its products in the server's order. */
export type BrandProductGroup = {
  brandName: string;
  products: Product[];
};

/** What the catalogue is narrowed to: "" and [] mean no narrowing. */
export type ProductFilter = {
  search?: string;
  /** In the order the user picked them; two orders are two filters. */
  category?: ProductCategoryValue[];
};

const brandProductGroupSchema: z.ZodType<BrandProductGroup> = record({
  brandName: text,
  products: listOf(productSchema, 'products'),
});

export const PRODUCT_ENDPOINTS = {
  BASE: (query: string) => `/v1/products?${query}`,
  GROUPED_BY_BRAND: (query: string) => `/v1/products/grouped-by-brand?${query}`,
  DETAIL: (productId: string) => apiPath`/v1/products/${productId}`,
} as const;

export const productKeys = {
  all: ['products'] as const,
  list: (filter: ProductFilter) => [...productKeys.all, 'list', filter] as const,
  groupedByBrand: (filter: ProductFilter) =>
    [...productKeys.all, 'grouped-by-brand', filter] as const,
  details: () => [...productKeys.all, 'details'] as const,
  detail: (productId: string) => [...productKeys.details(), productId] as const,
};

const isEmpty = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The query text of a filter: keys in alphabetical order, a list as one pair per element in its
 * order, empty texts and lists left out; an empty filter gives "".
 */
export function productFilterQuery(filter: ProductFilter): string {
  const entries = Object.entries(filter)
    .filter(([, value]) => !isEmpty(value))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return buildQuery(Object.fromEntries(entries));
}

/** Each product of an answer under its own entry, so a lookup by id needs no request. */
function cacheProducts(client: QueryClient, products: readonly Product[]): void {
  for (const product of products) client.setQueryData(productKeys.detail(product.id), product);
}

export const productsGroupedByBrandQueryOptions = (filter: ProductFilter = {}) =>
  queryOptions({
    queryKey: productKeys.groupedByBrand(filter),
    queryFn: async () => {
      const { data } = await get<unknown>(
        PRODUCT_ENDPOINTS.GROUPED_BY_BRAND(productFilterQuery(filter)),
      );
      return parseList(brandProductGroupSchema, data, 'product brands');
    },
    ...queryTimes(queryConfig.product),
  });

/** The catalogue by brand; every product shown is also filed under its id. */
export function useGetProductsGroupedByBrand(filter: ProductFilter = {}) {
  const client = useQueryClient();
  const query = useQuery(productsGroupedByBrandQueryOptions(filter));
  const { data } = query;
  useEffect(() => {
    if (data)
      cacheProducts(
        client,
        data.flatMap((group) => group.products),
      );
  }, [client, data]);
  return query;
}

export const productsQueryOptions = (filter: ProductFilter = {}) =>
  queryOptions({
    queryKey: productKeys.list(filter),
    queryFn: async () => {
      const { data } = await post<unknown>(PRODUCT_ENDPOINTS.BASE(productFilterQuery(filter)));
      return parseList(productSchema, data, 'products');
    },
    ...queryTimes(queryConfig.product),
  });

/** The plain catalogue list; every product shown is also filed under its id. */
export function useGetProducts(filter: ProductFilter = {}) {
  const client = useQueryClient();
  const query = useQuery(productsQueryOptions(filter));
  const { data } = query;
  useEffect(() => {
    if (data) cacheProducts(client, data);
  }, [client, data]);
  return query;
}

export async function fetchProductById(productId: string | null | undefined): Promise<Product> {
  if (!productId) throw new Error('Product ID is required');
  const { data } = await get<unknown>(PRODUCT_ENDPOINTS.DETAIL(productId));
  return parseObject(productSchema, data, 'product');
}

export const productQueryOptions = (productId: string | null | undefined) =>
  queryOptions({
    queryKey: productKeys.detail(productId || 'NO_ID'),
    queryFn: () => fetchProductById(productId),
    enabled: typeof productId === 'string' && productId !== '',
    ...queryTimes(queryConfig.product),
  });

/** One product; sends nothing without an id. */
export function useGetProductById(productId?: string | null) {
  return useQuery(productQueryOptions(productId));
}

/** The product already in the cache under its id, if any; never fetches. */
export function getCachedProductById(productId: string): Product | undefined {
  return queryClient.getQueryData<Product>(productKeys.detail(productId));
}
