/** The signed-in user's profile as the store keeps it (the profile call defines the full record). */
export interface Profile {
  id?: string | number;
  email?: string;
  roles?: string;
  [field: string]: unknown;
}

/** The user's membership record; empty for a non-member. */
export interface RavizInfo {
  level?: string | number;
  is_active?: boolean;
  raviz_type?: string;
  raviz_name?: string;
  [field: string]: unknown;
}

/** One entry of the flight service's configuration. */
export interface FlightConfigEntry {
  field_name: string;
  field_value: unknown;
}

/** A popular destination offered by the destination screen. */
export interface GlobalDestination {
  type: 'DESTINATIONS';
  name: string;
  [field: string]: unknown;
}

/** A push message kept by the developer build's notification list. */
export type ReceivedNotification = Record<string, unknown>;
