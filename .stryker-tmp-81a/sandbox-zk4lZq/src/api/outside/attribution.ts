// @ts-nocheck
import { getCurrentEnv } from '../../base/config/environment';
import type { AttributionEventFields } from '../../platform/attributionLink';

/** A content record as the senders give it, in the attribution service's own field names. */
export interface BranchContentItem {
  $sku?: string;
  $og_title?: string;
  $og_description?: string;
  $content_schema?: string;
  $price?: number | string;
  $product_name?: string;
  $rating_average?: number;
  $rating_count?: number;
  $address_street?: string;
  $address_city?: string;
  $address_country?: string;
  $latitude?: number;
  $longitude?: number;
  $quantity?: number;
  $product_variant?: string;
  $creation_timestamp?: number;
  [field: string]: unknown;
}

export interface BranchEventParams {
  event_data?: {
    description?: string;
    transaction_id?: string;
    currency?: string;
    revenue?: number | string;
    search_query?: string;
    tax?: number | string;
  };
  custom_data?: Record<string, unknown>;
  content_items?: BranchContentItem[];
}

/** What the attribution SDK is asked to build a universal content object from. */
export interface AttributionContent {
  canonicalIdentifier: string;
  title?: string;
  contentDescription?: string;
  contentMetadata: {
    sku?: string;
    contentSchema?: string;
    price?: number | string;
    productName?: string;
    ratingAverage?: number;
    ratingCount: number;
    addressStreet?: string;
    addressCity?: string;
    addressCountry?: string;
    latitude?: number;
    longitude?: number;
    quantity?: number;
    productVariant?: string;
  };
}

export type { AttributionEventFields };

/** The attribution SDK as the app uses it; the attribution port registers its implementation at start-up. */
export interface AttributionSdk {
  createContent(content: AttributionContent): Promise<unknown>;
  logEvent(name: string, contents: unknown[], fields: AttributionEventFields): Promise<unknown> | void;
}

/** The attribution service's standard events; any other name is logged as a custom event. */
export const StandardAttributionEvent = {
  LOGIN: 'LOGIN',
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  PURCHASE: 'PURCHASE',
  INITIATE_PURCHASE: 'INITIATE_PURCHASE',
  VIEW_ITEM: 'VIEW_ITEM',
  SEARCH: 'SEARCH',
  ADD_TO_CART: 'ADD_TO_CART',
} as const;

let sdk: AttributionSdk | undefined;

export function registerAttributionSdk(implementation: AttributionSdk | undefined): void {
  sdk = implementation;
}

export function getStandardEventName(name: string): string {
  return Object.prototype.hasOwnProperty.call(StandardAttributionEvent, name)
    ? StandardAttributionEvent[name as keyof typeof StandardAttributionEvent]
    : name;
}

/** Numbers become their shortest decimal text; absent values are dropped; everything else is kept as it is. */
export function standardlizeCustomData(record?: Record<string, unknown> | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === undefined) continue;
    out[key] = typeof value === 'number' ? String(value) : value;
  }
  return out;
}

function contentOf(item: BranchContentItem, eventName: string): AttributionContent {
  return {
    canonicalIdentifier: item.$sku || eventName,
    title: item.$og_title,
    contentDescription: item.$og_description,
    contentMetadata: {
      sku: item.$sku,
      contentSchema: item.$content_schema,
      price: item.$price,
      productName: item.$product_name,
      ratingAverage: item.$rating_average,
      ratingCount: item.$rating_count || 0,
      addressStreet: item.$address_street,
      addressCity: item.$address_city,
      addressCountry: item.$address_country,
      latitude: item.$latitude,
      longitude: item.$longitude,
      quantity: item.$quantity,
      productVariant: item.$product_variant,
    },
  };
}

/** Attribution events leave the app only in production; a failure is dropped and nobody waits for it. */
export async function sendBranchEvent(name: string, params?: BranchEventParams | null): Promise<void> {
  if (getCurrentEnv() !== 'pro' || !sdk) return;
  const target = sdk;
  try {
    const first = params?.content_items?.[0];
    const contents = first ? [await target.createContent(contentOf(first, name))] : [];
    const data = params?.event_data ?? {};
    await target.logEvent(getStandardEventName(name), contents, {
      customData: standardlizeCustomData(params?.custom_data),
      description: data.description,
      transactionID: data.transaction_id,
      currency: data.currency,
      revenue: data.revenue,
      searchQuery: data.search_query,
      tax: data.tax,
    });
  } catch {
    // attribution is best effort
  }
}
