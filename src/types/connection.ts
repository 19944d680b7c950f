// State and record types of the connection slice, shared by the slice, its selectors and services.
export interface ConnectionState {
  isConnected: boolean | null;
  type: string;
  [field: string]: unknown;
}
