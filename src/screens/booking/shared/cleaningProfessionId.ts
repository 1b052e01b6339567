/** The back end's profession record of the hourly home-cleaning service. */
export const cleaningProfessionId = '659bce33-8d31-e311-80b0-00155d010303';
