import type { NationalityOption } from './NationalityOption';

/** A service level of the hourly service ("Economy", "Elite"): a nationalities row asked for with `allNationalities` 1. */
export type ServiceLevel = NationalityOption;
