/** The terms text that a booked package carries in one language; empty when it has none (a designed package has none). */
export function packageTerms(bookedPackage: object | undefined, english: boolean): string {
  const terms = (bookedPackage as { TermsAndConditionsEnglish?: unknown; TermsAndConditionsArabic?: unknown } | undefined)?.[
    english ? 'TermsAndConditionsEnglish' : 'TermsAndConditionsArabic'
  ];
  return typeof terms === 'string' ? terms : '';
}
