/*
 * Describes each back-end request as one row of data: where it goes, which header fields it
 * carries, which state field takes its reply and how its creator's arguments become query, body
 * and token. The arguments go through `build`, and the resulting pairs are written after the path
 * in array order, so `getCustomerContracts('c-9', 't')` asks for
 * `Nubo/CustomerContracts?customerId=c-9&languageId=1`. The action types are derived from `base`
 * and `name`, which must therefore stay distinct across rows, and `field` names the entry of
 * ReplyFields that types the reply.
 */
import type { Credentials } from './records/Credentials';
import type { CustomerAddress } from './records/CustomerAddress';
import type { NotificationsSetup } from './records/NotificationsSetup';
import type { SuggestionRequest } from './records/SuggestionRequest';
import { requestRow as row } from './requestRow';

/**
 * Text and numbers are both taken because an id ends up as text in the query; used as a body, as
 * in `setdeleteAddress`, it is handed on as it came.
 */
type Id = string | number;
/**
 * For requests whose body is not described here: any keys compile, so the caller answers for its
 * shape.
 */
type Body = Record<string, unknown>;
type PartyBody = { customerId: Id; employeeId: Id; visitId: Id };
/**
 * `languageId` travels in the body only; the query of the close and reopen rows sends the number 1
 * whatever is given here.
 */
type ComplainBody = { ComplainId: Id; languageId?: string };

/**
 * One array serves every row that lists it, so it must not be changed in place; `as const` makes
 * it a read-only pair with literal types instead of a `(string | number)[]` of any length.
 */
const lang1 = ['languageId', 1] as const;
/**
 * Entries for a row's `headers` list, which names the header fields and not their values. An entry
 * can also stand for a variant: for the token "tok", `Authorization` gives "Bearer tok" and
 * `AuthorizationSpaced` gives the same field with a blank at the end.
 */
const accept = 'Accept';
const json = 'Content-Type';
const auth = 'Authorization';

// One row per back-end request the store sends, grouped as the back end groups its paths.
// `build` turns the creator's arguments into the query (in order), body and token.
export const requestCatalogue = {
  // Account
  AddFirebasetokenapi: row({ base: 'API_ADD_FIREBASE_TOKEN', name: 'getaddfirebasetoken', method: 'POST', path: 'Account/AddFireBaseToken',
    field: 'getapiresponefirebase', build: (body: { userid: Id; FirebaseToken: string }) => ({ body }) }),
  loginUser: row({ base: 'API_LOGIN', name: 'loginapi', method: 'POST', path: 'Account/Login', field: 'apilogin',
    // Gives `Account/Login?languageId=1&returnUrl=test`, with the credentials in the body and so
    // out of the URL.
    build: (body: Credentials) => ({ query: [lang1, ['returnUrl', 'test']], body }) }),
  signinUser: row({ base: 'API_SIGNIN', name: 'signinapi', method: 'POST', path: 'Account/CustomerAppRegister', field: 'apisignin',
    build: (body: Body) => ({ body }) }),
  resetPassword: row({ base: 'API_RESETPASSWORD', name: 'resetpasswordapi', method: 'POST', path: 'Account/ResetPassword',
    field: 'apiresetpassword', build: (body: Body) => ({ query: [lang1], body }) }),
  resetCode: row({ base: 'API_RESETCODE', name: 'resetcode', method: 'POST', path: 'Account/ResetPassword',
    field: 'resetcodeapi', failKeeps: 'type', build: (body: Body) => ({ query: [lang1], body }) }),
  verificationCode: row({ base: 'API_VERIFICATIONCODE', name: 'verificationcodeapi', method: 'POST', path: 'Account/ResendVerificationCode',
    field: 'verificationcodeapi', failKeeps: 'type', validateStatus: (status) => status >= 200 && status < 300,
    // Both values go in the query and no body is sent, although the method is POST. The check
    // above accepts 200 to 299: 299 counts as success, 300 as failure.
    build: (mobileNumber: string, userId: Id) => ({ query: [['MobileNumber', mobileNumber], ['userid', userId]] }) }),

  // Token service
  Zvbtokencreate: row({ base: 'API_ZVB_TOKEN_CREATE', name: 'getzvbtokenapi', method: 'POST', path: 'JWTAuthentication', field: 'getzvbtoken',
    // Copies just the two fields, so anything else on the object passed in stays out of the
    // request; `loginUser`, by contrast, sends its whole argument.
    build: (credentials: Credentials) => ({ body: { Username: credentials.Username, Password: credentials.Password } }) }),

  // Lookups
  gettingCities: row({ base: 'GET_CITIES', name: 'getcities', method: 'GET', path: 'lookups/cities', field: 'getcities',
    build: (languageId: Id) => ({ query: [['languageId', languageId]] }) }),
  gettingNationality: row({ base: 'GET_NATIONALITY', name: 'getnationality', method: 'GET', path: 'lookups/nationalities', field: 'getnationality',
    build: (languageId: Id) => ({ query: [['languageId', languageId]] }) }),
  AllgettingNationality: row({ base: 'GET_ALL_NATIONALITY', name: 'apigetallnationality', method: 'GET', path: 'lookups/nationalities',
    headers: [accept, json], field: 'allgetnationality',
    // The argument fills `allNationalities`, not the language, which is fixed at 1. The path is
    // shared with `gettingNationality`, but name and field differ, so each reply has a place of
    // its own.
    build: (allNationalities: Id) => ({ query: [lang1, ['allNationalities', allNationalities]] }) }),
  gettingEmployees: row({ base: 'GET_EMPLOYEES', name: 'getemployees', method: 'GET', path: 'lookups/employees', field: 'getemployees',
    // The argument is accepted for callers that pass one and then ignored, so the request is the
    // same every time; the other `_unread` rows work alike.
    build: (_unread?: unknown) => ({ query: [lang1, ['withImages', true]] }) }),
  EmployeesForIndividualPackage: row({ base: 'GET_EMPLOYESSFORINDIVIDUALPACKAGE', name: 'apigetemployessforindividualpackage', method: 'POST',
    path: 'lookups/employeesForIndividualPackage', headers: [accept, auth], field: 'getemployessforindividualpackage',
    build: (body: { Months: Id; NationalityId: Id; ProfessionId: Id; StartDate: string }, token: string) => ({
      query: [lang1, ['withImages', true]], body, token }) }),
  getPackagesList: row({ base: 'API_PACKAGES', name: 'apipackageslist', method: 'GET', path: 'lookups/packages', headers: [auth],
    field: 'apipackageslist',
    // The token comes first so that the filter can be left out: `getPackagesList('t')` sends
    // `packageFilter=2`, `getPackagesList('t', 1)` sends 1. The default steps in for undefined
    // only, so a null would not become 2. The null of `professions` is not dropped but written as
    // text, `professions=null`.
    build: (token: string, packageFilter: Id = 2) => ({
      query: [['packageFilter', packageFilter], lang1, ['withImages', true], ['professions', null]], token }) }),
  offerlist: row({ base: 'API_OFFER', name: 'offerapi', method: 'GET', path: 'lookups/packages', field: 'apioffer',
    // Same path and query as `getPackagesList` with its default filter, but with no token or
    // Authorization header and with a field of its own, `apioffer`. A change to one query does not
    // reach the other.
    build: () => ({ query: [['packageFilter', 2], lang1, ['withImages', true], ['professions', null]] }) }),
  servicelist: row({ base: 'API_SERVICE', name: 'serviceapi', method: 'GET', path: 'lookups/services', field: 'apiservice',
    // Sends language 2 instead of `lang1`, so a change to that shared pair does not reach this
    // request.
    build: () => ({ query: [['languageId', 2], ['withImages', true], ['professions', '']] }) }),
  gettingPromotion: row({ base: 'API_PROMOTIONS', name: 'apipromotion', method: 'GET', path: 'lookups/promotions', field: 'getpromotions',
    build: (promotionFilter: Id) => ({ query: [['promotionFilter', promotionFilter], lang1, ['withImages', true]] }) }),
  gettingWeekPromotion: row({ base: 'API_WEEKPROMOTIONS', name: 'apiweekpromotion', method: 'GET', path: 'lookups/WeekNumbersOfPromotions',
    field: 'getweekpromotions', build: (_unread?: unknown) => ({ query: [lang1] }) }),
  getIndividualPackages: row({ base: 'GET_INDIVIDUAL_PACKAGES', name: 'apiindividualpackage', method: 'GET', path: 'lookups/individualPackages',
    field: 'apigetindividualpackage', build: () => ({ query: [['individualPackageFilter', 1], lang1] }) }),
  getProfessiosnLongterm: row({ base: 'GET_PROFESSION_LONGTERM', name: 'apiprofessionlongterm', method: 'GET', path: 'lookups/professions',
    field: 'apigetprofessionlongterm', build: (_unread?: unknown) => ({ query: [lang1, ['isDomestic', true]] }) }),

  // Profile
  getProfileData: row({ base: 'API_PROFILEDATA', name: 'getprofiledata', method: 'GET', path: 'profile/CustomerById', headers: [accept, auth],
    field: 'apigetprofile', build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  updateContact: row({ base: 'API_UPDATECONTACT', name: 'apiupdatecontact', method: 'POST', path: 'profile/UpdateContact', headers: [accept, auth],
    field: 'apiupdatecontacts', failKeeps: 'error', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  setaddresslist: row({ base: 'API_ADDRESSLIST', name: 'apiaddresslist', method: 'GET', path: 'profile/ContactAddressList',
    headers: [auth, accept, 'CookieLanguage'], field: 'apiaddresslist',
    // The language stands before the customer here. Pairs are written in the order listed, so
    // swapping them changes the text of the URL though not the values in it.
    build: (customerId: Id, token: string) => ({ query: [lang1, ['customerId', customerId]], token }) }),
  setAddaddress: row({ base: 'API_ADDADDRESSSET', name: 'apiaddaddress', method: 'POST', path: 'profile/AddAddress', headers: [accept, json, auth],
    field: 'apigetaddaddress', failKeeps: 'error',
    // `Partial` lets an address with missing fields compile and nothing is checked here, so the
    // caller must see that it is complete. With `failKeeps: 'error'` a refusal is kept in
    // `apigetaddaddress`, whose readers have to tell it from the text of a successful reply.
    build: (address: Partial<CustomerAddress>, token: string) => ({ query: [lang1], body: address, token }) }),
  setupdatedAddress: row({ base: 'API_UPDATEDADDRESSSET', name: 'apigetupdatedaddresss', method: 'POST', path: 'profile/UpdateAddress',
    headers: [accept, json, auth], field: 'apiupdateaddress', failKeeps: 'error',
    build: (address: Partial<CustomerAddress>, token: string) => ({ query: [lang1], body: address, token }) }),
  setdeleteAddress: row({ base: 'API_DELETEADDRESS', name: 'apisetdeleteaddress', method: 'POST', path: 'profile/DeleteAddress',
    headers: [accept, auth, 'ApiKey'], field: 'apideleteaddress',
    // The id is sent twice, escaped in the query and unchanged as the body: 'a/1' gives
    // `contactAddressId=a%2F1` and the body 'a/1'. Dropping either changes what the back end gets.
    build: (addressId: Id, token: string) => ({ query: [['contactAddressId', addressId], lang1], body: addressId, token }) }),
  getCustomerBalance: row({ base: 'API_GETCUSTOMER_BALANCE', name: 'apigetcustomerbalance', method: 'GET', path: 'profile/CustomerBalance',
    headers: [accept, json, auth], field: 'apigetcustomerbalance',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  getCustomerContractsBalance: row({ base: 'API_GET_CUSTOMER_CONSTRACTS_BALANCE', name: 'getapicustomerconstactsbalance', method: 'GET',
    path: 'profile/CustomerContractsBalance', headers: [accept, json, auth], field: 'getcustomercontractbalance',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  getGetNotificationsSetup: row({ base: 'API_GET_NOTIFICATION_SETUP', name: 'apigetnotificationsetups', method: 'GET',
    path: 'profile/GetNotificationsSetup', headers: [auth], field: 'apigetnotificationsetup',
    // The reply can be null or hold only part of the choices, so it cannot be passed straight to
    // `getUpdateNotificationsSetup`, which asks for a whole NotificationsSetup.
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  getUpdateNotificationsSetup: row({ base: 'GET_UPDATE_NOTIFICATIONSETUP', name: 'apigetupdatenotificationsetup', method: 'POST',
    path: 'profile/UpdateNotificationsSetup', headers: [accept, auth], field: 'apigetupdatenotifications',
    build: (body: NotificationsSetup, token: string) => ({ query: [lang1], body, token }) }),
  setGetWebSiteNotificationsByCustomerId: row({ base: 'API_GETWEBSITENOTIFICATIONBYCUSTOMERID', name: 'apigetwebsitenotificationbycustomerid',
    method: 'GET', path: 'profile/GetWebSiteNotificationsByCustomerId', headers: [auth], field: 'apigetwebsitenotficationbycustomerid',
    // The language comes from the caller, after the token, in place of `lang1`. Customer, token
    // and language can all be text, so a mixed-up order still compiles.
    build: (customerId: Id, token: string, languageId: Id) => ({ query: [['customerId', customerId], ['languageId', languageId]], token }) }),
  AddToFavoritelistdata: row({ base: 'API_ADD_TO_FAVORITE', name: 'getaddtofavoritelist', method: 'POST', path: 'profile/AddToFavorite',
    headers: [accept, auth], field: 'addfavoriteres',
    // The ids are copied into the query and the body is sent whole as well: customer 1, employee 2
    // and visit 3 give `customerId=1&employeeId=2&visitId=3&languageId=1` and the same three in
    // the body.
    build: (body: PartyBody, token: string) => ({
      query: [['customerId', body.customerId], ['employeeId', body.employeeId], ['visitId', body.visitId], lang1], body, token }) }),
  AddToBlackListdata: row({ base: 'API_ADD_TO_BLACKLIST', name: 'getaddtoblacklist', method: 'POST', path: 'profile/AddToBlackList',
    headers: [accept, auth], field: 'addblacklistres',
    build: (body: PartyBody, token: string) => ({
      query: [['customerId', body.customerId], ['employeeId', body.employeeId], ['visitId', body.visitId], lang1], body, token }) }),

  // Tickets
  setsuggestions: row({ base: 'API_SUGGESTIONS', name: 'suggestionapi', method: 'POST', path: 'ticket/AddSuggestion', field: 'apisuggestions',
    build: (body: SuggestionRequest) => ({ query: [lang1], body }) }),
  getcomplains: row({ base: 'API_GETCOMPLAINS', name: 'getcomplainsapi', method: 'GET', path: 'ticket/GetComplains',
    headers: [accept, 'AuthorizationSpaced', 'CookieShort'], field: 'apigetcomplains',
    // `AuthorizationSpaced` puts a blank after the token, so "tok" is sent as "Bearer tok ".
    // `AddcomplainsReply` does this too, while the other ticket rows with a token use the plain
    // form.
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  Addcomplains: row({ base: 'API_ADDCOMPLAINS', name: 'apiaddcomplains', method: 'POST', path: 'ticket/AddComplain',
    headers: [accept, json, auth], field: 'addcomplains', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  AddcomplainsReply: row({ base: 'API_ADDCOMPLAINREPLY', name: 'addcomplainreplyapi', method: 'POST', path: 'ticket/AddComplainReply',
    headers: [accept, json, 'AuthorizationSpaced'], field: 'apiaddcomplainreply',
    build: (body: { ComplainId: Id; Message: string }, token: string) => ({ query: [lang1], body, token }) }),
  setCloseComplain: row({ base: 'API_CLOSECOMPLAIN', name: 'closecomplainapi', method: 'POST', path: 'ticket/CloseComplain',
    headers: [accept, json, auth], field: 'apiclosecomplain',
    // The query key is `complaintId` although the value is read from `ComplainId`, and the whole
    // record still goes as the body: 'k 1' gives `complaintId=k%201`.
    build: (body: ComplainBody, token: string) => ({ query: [['complaintId', body.ComplainId], lang1], body, token }) }),
  setReOpenComplain: row({ base: 'API_REOPENCOMPLAIN', name: 'reopencomplainapi', method: 'POST', path: 'ticket/ReOpenComplain',
    headers: [accept, json, auth], field: 'apireopencomplain',
    build: (body: ComplainBody, token: string) => ({ query: [['complaintId', body.ComplainId], lang1], body, token }) }),
  setGetComplainWithReplies: row({ base: 'API_SETGETWITHREPLIES', name: 'getlistsetgetwithreplies', method: 'GET',
    path: 'ticket/GetComplainWithReplies', headers: [auth], field: 'apigetsetgetwithreplies',
    // The key is `complainId` here, without the "t" that the close and reopen rows have, so the
    // spellings cannot be merged into one shared pair.
    build: (complainId: Id, token: string) => ({ query: [['complainId', complainId], lang1], token }) }),

  // Hourly service
  GetReviewData: row({ base: 'API_ADD_REVIEW', name: 'getreviewdata', method: 'POST', path: 'Nubo/RateVisit', headers: [accept, auth],
    field: 'getreviewlist', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  GetavailableEmployees: row({ base: 'GET_AVAILABLEMPLOYEES', name: 'apigetavailableemployees', method: 'POST', path: 'Nubo/GetAvailableEmployees',
    headers: [accept, json], field: 'apigetAvailableEmployees', build: (body: Body) => ({ query: [['languageId', 2]], body }) }),
  setCalculatePrice: row({ base: 'API_CALCULATEPRICE', name: 'apicalculaterprice', method: 'POST', path: 'Nubo/CalculatePrice',
    headers: [accept, json, auth, 'ApiKey'], field: 'apicalculaterprice', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  setRegisterContract: row({ base: 'GET_REGISTERCONTRACT', name: 'apigetregistercontract', method: 'POST', path: 'Nubo/RegisterContract',
    headers: [auth, json], field: 'apiregistercontract', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  getContractFullDetails: row({ base: 'GET_CONTRACTFULLDETAILS', name: 'apigetcontractfulldetails', method: 'GET', path: 'Nubo/ContractFullDetails',
    headers: [accept, auth, 'CookieLanguage'], field: 'getcontractfulldetails',
    // Asks by contract id, not customer id; the reply is one ContractDetails, where
    // `getCustomerContracts` gives a list of them.
    build: (contractId: Id, token: string) => ({ query: [['contractId', contractId], lang1], token }) }),
  cancelContract: row({ base: 'API_CANCELCONTRACT', name: 'apicancelcontract', method: 'POST', path: 'Nubo/CancelContractByCustomer',
    headers: [accept, json, auth], field: 'apicancelcontract', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  getCustomerContracts: row({ base: 'GET_CUSTOMERCONTRACTS', name: 'apigetcustomercontracts', method: 'GET', path: 'Nubo/CustomerContracts',
    headers: ['Content-type', 'ApiKey', auth], field: 'apicustomercontracts',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  getCustomerPendingContracts: row({ base: 'GET_CUSTOMER_PENDINGCONTRACT', name: 'getcustomerpendingcontract', method: 'GET',
    path: 'Nubo/CustomerPendingContracts', headers: ['Content-type', 'ApiKey', auth], field: 'apigetcustomerpendingcontract',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  listGetInvoicesByCustomerId: row({ base: 'GET_INVOICESBYCUSTOMERID', name: 'getlistinvoicesbycustomerid', method: 'GET',
    path: 'Nubo/GetInvoicesByCustomerId', headers: [auth], field: 'apigetinvoicesbycustomerid',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  getunRateCustomerVisits: row({ base: 'API_UNRATE_CUSTOMERVISITS', name: 'getapiunratecustomrvisits', method: 'GET',
    path: 'Nubo/UnratedCustomerVisits', headers: [accept, json, auth], field: 'apiunratecustomervisits',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  gettingDashBoardPromotion: row({ base: 'API_GETDASHBOARDPROMOTION', name: 'getdashpromotion', method: 'GET', path: 'Nubo/GetLatestPromotion',
    field: 'apigetpromotion', build: () => ({}) }),
  getcouponcode: row({ base: 'API_GET_COUPON_CODE', name: 'getcouponcodelist', method: 'POST', path: 'Nubo/ApplyContractPromo',
    headers: [accept, auth], field: 'getcouponcoderesponce', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),
  PostponeVisitapi: row({ base: 'GET_POST_PONE_VISIT_API', name: 'getpostponcvisitapidata', method: 'POST', path: 'Nubo/PostponeVisit',
    headers: [accept, json, auth], field: 'postponevisitapis', build: (body: Body, token: string) => ({ query: [lang1], body, token }) }),

  // Long-term, payment and service
  longtermGetInvoicesByCustomerId: row({ base: 'LONGTERM_GET_INVOICESBYCUSTOMERID', name: 'longtermgetlistinvoicesbycustomerid', method: 'GET',
    path: 'longterm/GetInvoicesByCustomerId', headers: [auth], field: 'longtermapigetinvoicesbycustomerid',
    build: (customerId: Id, token: string) => ({ query: [['customerId', customerId], lang1], token }) }),
  Createpaymentapi: row({ base: 'API_CREATE_PAYMENT', name: 'getapicreatepayment', method: 'POST', path: 'payment/CreatepaymentTransaction',
    headers: [accept, json, auth], field: 'createpaymentgetapi', build: (body: Body, token: string) => ({ body, token }) }),
  UpdatepaymentTransactions: row({ base: 'API_UPDATE_PAYMENT_TRANSACTION', name: 'getupdatepayments', method: 'POST',
    path: 'payment/UpdatePaymentTransaction', headers: [accept, json, auth], field: 'getupdatepaymenttransactions',
    // Like `Createpaymentapi`, this sends body and token with no query, so these two payment rows
    // pass no language in the URL.
    build: (body: Body, token: string) => ({ body, token }) }),
  apiGetQrcode: row({ base: 'API_GETQRCODE', name: 'apigetqrcodelist', method: 'GET', path: 'service/GetQrCode', field: 'apigetqrcode',
    // Takes the invoice before the type but writes them the other way round: `apiGetQrcode(7, 1)`
    // gives `typeId=1&invoiceId=7&languageId=1`. Both are of type Id, so swapped arguments compile
    // and ask for a different code.
    build: (invoiceId: Id, typeId: Id) => ({ query: [['typeId', typeId], ['invoiceId', invoiceId], lang1] }) }),
};
