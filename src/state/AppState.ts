import type { CustomerAddress } from './records/CustomerAddress';
import type { HourlyPackage } from './records/HourlyPackage';
import type { ProfessionOption } from './records/ProfessionOption';
import type { ReplyFields } from './replyFields';

/** The store's one state object. Reply fields stay absent until their request first answers. */
export type AppState = Partial<Omit<ReplyFields, 'apiaddresslist' | 'getcities' | 'apipackageslist'>> &
  Pick<ReplyFields, 'apiaddresslist' | 'getcities' | 'apipackageslist'> & {
    skipdata: boolean;
    jwttoken: string;
    todoid: string | number | null;
    todostatus: boolean;
    addresssendit: unknown;
    currentaddress: CustomerAddress | null | Record<string, never>;
    /** the offer or the long-term profession chosen on Home */
    currentpackage: HourlyPackage | ProfessionOption | Record<string, never>;
    getChooseService: string;
    Rbsheetmodelshow: boolean;
    AddAddressmodelshow: boolean;
    apigetorderpaynow: boolean;
    timer: number;
    /** the contract whose booking time `timer` counts; null until a countdown is first shown */
    timercontract: string | number | null;
  };
