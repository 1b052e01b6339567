/** The connection as a payment needs it. */
export type NetworkDetails = {
  /** "cellular", "wifi", "ethernet", "none", "unknown", ... */
  connectionType: string;
  /** the device's IPv4 address, or null when the connection gives none */
  ipv4Address: string | null;
};

export type NetworkInfo = { read(): Promise<NetworkDetails> };
