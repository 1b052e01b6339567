/** A notice the back end keeps for a customer, in both languages; `languageId` picks the text it sends. */
export type KeptNotice = { NotificationId: string; MessageEnglish: string; MessageArabic: string; CreatedDate: string };
