/** "offerPage" and "DesignSummary" summarise an hourly contract; "DriverDetails" a long-term one. */
export function isHourlyPage(pageName: string | undefined): boolean {
  return pageName === 'offerPage' || pageName === 'DesignSummary';
}
