import type { Fault, LoggedRequest } from './types';

export type Customer = {
  UserId: string;
  FirstName: string;
  LastName: string;
  MobileNo: string;
  NationalId: string;
  Email: string;
  Password: string;
};

/** Everything the sandbox remembers between requests; `reset` brings back the seed. */
export type SandboxState = {
  customers: Customer[];
  /** bearer token -> customer id */
  tokens: Map<string, string>;
  log: LoggedRequest[];
  faults: Map<string, Fault>;
  /** remote-configuration values replaced by tests: key -> JSON text, or null to leave the key out */
  remoteConfigOverrides: Map<string, string | null>;
  pushClients: Map<string, Set<(data: string) => void>>;
  crashReports: unknown[];
  nextId: number;
};
