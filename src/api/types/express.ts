/** One step of a shipment's tracking, in the carrier's words. */
export interface TrackingStep {
  /** What happened. */
  detail?: string;
  /** When, as the carrier writes it. */
  datetime?: string;
  [key: string]: unknown;
}

/**
 * A shipment's tracking record: an order's `express_detail`, with the order's own carrier and
 * tracking number. The tracking page reads it from the parcel label's hand-off.
 */
export interface TrackingRecord {
  /** The shipment's state as the server words it. */
  status_text?: string;
  /** Carrier name. */
  express?: string;
  /** Tracking number. */
  express_no?: string;
  /** Tracking steps in the server's order. */
  list?: TrackingStep[];
  [key: string]: unknown;
}

/** What the parcel label reads of an order. */
export interface ShippedOrder {
  express?: unknown;
  express_no?: unknown;
  express_detail?: unknown;
  [key: string]: unknown;
}
