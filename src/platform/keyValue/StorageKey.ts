/** The key-value entries the app keeps; a key outside this list fails the type check. */
export type StorageKey =
  | 'UserId'
  | 'Language'
  | 'GetUserAddressId'
  | 'UserFirstAddress'
  | 'fcmToken'
  | 'env_setup'
  | 'storecontractid'
  | 'Desgincontractid'
  | 'fromSuccessScreen'
  | 'merchant_id_disable';
