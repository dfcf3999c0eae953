// The header in which every request names the zone of the device's clock: the times the app sends are
// local texts with no zone ("2026-03-01 12:00:00"), read by the store in that zone.
export const TIME_ZONE_HEADER = "time-zone";
