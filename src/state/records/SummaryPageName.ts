/** The kind of summary its opener asks for: the two hourly kinds, or a long-term worker contract. */
export type SummaryPageName = 'offerPage' | 'DesignSummary' | 'DriverDetails';
