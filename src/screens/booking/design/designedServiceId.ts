/** The service every package of the customer's own design is registered under. */
export const designedServiceId = '2e003f43-7a10-ea11-80fc-0050568411f9';
