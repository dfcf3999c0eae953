// The parcel broker: its sender data as the store's back-end gives it, and the broker's own API.
export const PLM_COLIVRA_WITH_ADDRESS = "/erp/plm/colivraWithAddress";
export const BROKER_OFFERS = "/v1/offers";
export const BROKER_SHIPMENTS = "/v1/shipments";
