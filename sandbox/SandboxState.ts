import type { GatewayState } from './gateway/GatewayState';
import type { ContractDetails } from '../src/state/records/ContractDetails';
import type { AvailableWorker } from './booking/seedWorkers';
import type { HourlyPackage } from '../src/state/records/HourlyPackage';
import type { NationalityOption } from '../src/state/records/NationalityOption';
import type { ProfessionOption } from '../src/state/records/ProfessionOption';
import type { Service } from '../src/state/records/Service';
import type { ServiceLevel } from '../src/state/records/ServiceLevel';
import type { IndividualPackage } from '../src/state/records/IndividualPackage';
import type { KeptLongTermContract } from './longterm/KeptLongTermContract';
import type { LongTermWorker } from './longterm/seedLongTermWorkers';
import type { KeptWorkerChoice } from './orders/KeptWorkerChoice';
import type { ContractRefund } from './wallet/ContractRefund';
import type { FavouriteWorker } from './care/FavouriteWorker';
import type { KeptNotice } from './care/KeptNotice';
import type { NotificationsSetup } from '../src/state/records/NotificationsSetup';
import type { KeptComplain, KeptComplainType } from './tickets/seedComplains';
import type { Fault, LoggedRequest } from './types';

export type Customer = {
  UserId: string;
  FirstName: string;
  LastName: string;
  MobileNo: string;
  NationalId: string;
  Email: string;
  Password: string;
  /** the back end makes this customer change the password before signing in again */
  MustChangePassword?: boolean;
  /** the push token last registered for the customer's device */
  FirebaseToken?: string;
  /** the name the profile shows, once the customer has changed it; first and last name until then */
  FullName?: string;
};

/** A city of the cities lookup. */
export type City = { CityId: string; NameEnglish: string; Name: string };

/** A delivery address as the back end keeps it. */
export type SavedAddress = {
  ContactAddressId: string;
  ContactId: string;
  Name: string;
  ContactName: string | null;
  CityId: string;
  CityName: string;
  DistrictId: string | null;
  DistrictName: string;
  StreetName: string;
  BuildingNumber: string;
  BuildingType: number;
  FlatNumber: string | null;
  FloorNumber: string | null;
  Latitude: number;
  Longitude: number;
  MapAddress: string;
  ExtraInformation: string;
  AddressMobileNo: string;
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
  cities: City[];
  /** customer id -> the customer's addresses, oldest first */
  addresses: Map<string, SavedAddress[]>;
  nextId: number;
  /** the card gateway's tokens, 3-D Secure checks and payments */
  gateway: GatewayState;
  /** the workers the availability check lists when someone is free */
  workers: AvailableWorker[];
  /** back-end weekday codes (Saturday 1 to Friday 7) on which no worker is free */
  noWorkerWeekdays: number[];
  /** customer id -> the customer's hourly contracts, oldest first, as `Nubo/ContractFullDetails` answers each */
  contracts: Map<string, ContractDetails[]>;
  /** the package lookup: offers (`packageFilter` 2) and regular packages (1) */
  offers: HourlyPackage[];
  packages: HourlyPackage[];
  /** customer id -> the packages of the customer's own design that `Nubo/CalculatePrice` priced, as a registration names them */
  designedPackages: Map<string, HourlyPackage[]>;
  services: Service[];
  serviceLevels: ServiceLevel[];
  workerNationalities: NationalityOption[];
  professions: ProfessionOption[];
  /** customer id -> the customer's long-term contracts */
  longTermContracts: Map<string, KeptLongTermContract[]>;
  /** the long-term price rows; a booking names the first */
  individualPackages: IndividualPackage[];
  /** the workers long-term contracts can book */
  longTermWorkers: LongTermWorker[];
  /** contract id -> the refund requested for it */
  refunds: Map<string, ContractRefund>;
  /** visit id -> the new time a customer proposed for it and whether they asked for another worker */
  visitProposals: Map<string, { NewDate: string; IsPostponedByCompany: boolean }>;
  /** visit id -> the comment of the customer's rating */
  ratingComments: Map<string, string>;
  /** customer id -> the workers put on the customer's favourites or block list, oldest first */
  workerChoices: Map<string, KeptWorkerChoice[]>;
  /** contract id -> the coupon applied to it and the prices it had before */
  contractPromos: Map<string, { code: string; priceIncludingVat: number; priceBeforeVat: number }>;
  /** customer id -> the notices kept for the customer, in the order the back end gives them */
  notices: Map<string, KeptNotice[]>;
  /** customer id -> the customer's stored notification channels */
  notificationSetups: Map<string, NotificationsSetup>;
  /** the suggestions sent, oldest first, as their bodies came */
  suggestions: unknown[];
  /** the workers customers rated well, oldest first */
  favouriteWorkers: FavouriteWorker[];
  /** customer id -> the customer's tickets, newest first */
  complains: Map<string, KeptComplain[]>;
  complainTypes: KeptComplainType[];
};
