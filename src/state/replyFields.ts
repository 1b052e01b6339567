/*
 * Ties each back-end request to the type of the reply it leaves in the store. The keys are the
 * names given as `field` in the request catalogue's rows, so a row and its entry here have to be
 * renamed together. These are compile-time types alone: nothing here checks a reply when it comes
 * in, and a field typed `unknown` has to be narrowed by whoever reads it.
 */
import type { AvailableEmployee } from './records/AvailableEmployee';
import type { CalculatePriceReply } from './records/CalculatePriceReply';
import type { CityOption } from './records/CityOption';
import type { Complain } from './records/Complain';
import type { ContractBalance } from './records/ContractBalance';
import type { ContractDetails } from './records/ContractDetails';
import type { CustomerAddress } from './records/CustomerAddress';
import type { CustomerBalance } from './records/CustomerBalance';
import type { CustomerProfile } from './records/CustomerProfile';
import type { HourlyContract } from './records/HourlyContract';
import type { HourlyInvoice } from './records/HourlyInvoice';
import type { HourlyPackage } from './records/HourlyPackage';
import type { LoginReply } from './records/LoginReply';
import type { LongTermInvoice } from './records/LongTermInvoice';
import type { NationalityOption } from './records/NationalityOption';
import type { NotificationsSetup } from './records/NotificationsSetup';
import type { ProfessionOption } from './records/ProfessionOption';
import type { Service } from './records/Service';
import type { SignupReply } from './records/SignupReply';
import type { TokenReply } from './records/TokenReply';
import type { WebSiteNotification } from './records/WebSiteNotification';
import type { RequestFailure } from './requestTypes';

/** The state field each back-end request fills, with what its reply holds. */
export type ReplyFields = {
  getapiresponefirebase: unknown;
  apilogin: LoginReply;
  apisignin: SignupReply;
  apiresetpassword: unknown;
  resetcodeapi: unknown;
  verificationcodeapi: unknown;
  getzvbtoken: TokenReply;
  getcities: CityOption[];
  getnationality: unknown;
  /**
   * Comes from the same path as `getnationality`, asked with `allNationalities`, and has a field
   * of its own so that one list does not replace the other.
   */
  allgetnationality: NationalityOption[];
  getemployees: unknown;
  getemployessforindividualpackage: unknown;
  apipackageslist: HourlyPackage[];
  /**
   * Same entry type as `apipackageslist`, but filled by `offerlist`, which asks without a token.
   */
  apioffer: HourlyPackage[];
  apiservice: Service[];
  getpromotions: unknown;
  getweekpromotions: unknown;
  apigetindividualpackage: unknown;
  apigetprofessionlongterm: ProfessionOption[];
  apigetprofile: CustomerProfile;
  /**
   * The row behind this field sets `failKeeps: 'error'`, so a refused update can leave a
   * RequestFailure here; test for `true` itself, not just for a filled field.
   */
  apiupdatecontacts: boolean | RequestFailure;
  apiaddresslist: CustomerAddress[];
  /**
   * The text reply and a kept failure share this field, so check which one it is before using it
   * as text.
   */
  apigetaddaddress: string | RequestFailure;
  apiupdateaddress: boolean | RequestFailure;
  apideleteaddress: unknown;
  apigetcustomerbalance: CustomerBalance;
  getcustomercontractbalance: ContractBalance[];
  /** null when the customer has no stored choice */
  apigetnotificationsetup: Partial<NotificationsSetup> | null;
  /** truthy when the choice was kept */
  apigetupdatenotifications: unknown;
  apigetwebsitenotficationbycustomerid: WebSiteNotification[];
  addfavoriteres: unknown;
  addblacklistres: unknown;
  /** not read: every answered suggestion counts as sent */
  apisuggestions: unknown;
  apigetcomplains: Complain[];
  addcomplains: unknown;
  apiaddcomplainreply: unknown;
  apiclosecomplain: unknown;
  apireopencomplain: unknown;
  apigetsetgetwithreplies: Complain;
  getreviewlist: unknown;
  apigetAvailableEmployees: AvailableEmployee[];
  /**
   * `null` is a possible reply, so read the price only after ruling it out.
   */
  apicalculaterprice: CalculatePriceReply | null;
  apiregistercontract: unknown;
  getcontractfulldetails: ContractDetails;
  apicancelcontract: unknown;
  apicustomercontracts: ContractDetails[];
  apigetcustomerpendingcontract: HourlyContract[];
  apigetinvoicesbycustomerid: HourlyInvoice[];
  apiunratecustomervisits: unknown;
  apigetpromotion: unknown;
  getcouponcoderesponce: unknown;
  postponevisitapis: unknown;
  longtermapigetinvoicesbycustomerid: LongTermInvoice[];
  createpaymentgetapi: unknown;
  getupdatepaymenttransactions: unknown;
  /** the Base64 text of a PNG picture */
  apigetqrcode: string;
};

/**
 * Limits a field name to the keys above, so a misspelt one fails to compile where this type is
 * asked for.
 */
export type ReplyField = keyof ReplyFields;
