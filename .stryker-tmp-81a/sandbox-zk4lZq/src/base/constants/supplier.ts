/** The `supplier_type` (price model) of a hotel package. */
// @ts-nocheck

export const SupplierType = {
  GROSS: 'Gross',
  NET: 'Net',
} as const;

/** Suppliers recognised by `supplier_id`. */
export const Supplier = {
  BOOKING: { ID: 1077 },
  EXPEDIA: { ID: 1165 },
  /** Expedia's test system; counts as Expedia. */
  EXPEDIA_STAGING: { ID: 51 },
} as const;

/** `source_type` of a hotel booking. */
export const SourceType = {
  HOTEL_PRO: 1,
} as const;
