import { sandboxHost } from './settings';

// The company's data printed on invoices, inlined by the bundler from EXPO_PUBLIC_* variables. The
// defaults are plainly stand-ins (and the sandbox's pictures), so that no build prints made-up legal data
// as if it were the company's: a release build sets every one of them.
export const issuer = {
  /** the page title of the hourly document: the short name and " Invoice" */
  documentTitle: process.env.EXPO_PUBLIC_ISSUER_DOCUMENT_TITLE || 'Sample Invoice',
  logoUrl: process.env.EXPO_PUBLIC_ISSUER_LOGO_URL || `${sandboxHost}/issuer/logo.png`,
  /** the long-term document's header picture */
  headerPictureUrl: process.env.EXPO_PUBLIC_ISSUER_HEADER_PICTURE_URL || `${sandboxHost}/issuer/header.png`,
  /** a stylesheet serving the face Inter, weights 100 to 900 */
  fontStylesheetUrl: process.env.EXPO_PUBLIC_ISSUER_FONT_STYLESHEET_URL || `${sandboxHost}/issuer/fonts.css`,
  legalNameEnglish: process.env.EXPO_PUBLIC_ISSUER_LEGAL_NAME_EN || 'Sample Issuer Company (SIC)',
  legalNameArabic: process.env.EXPO_PUBLIC_ISSUER_LEGAL_NAME_AR || 'شركة المصدر النموذجية للخدمات',
  shortLegalNameArabic: process.env.EXPO_PUBLIC_ISSUER_SHORT_NAME_AR || 'الشركة النموذجية',
  /** one line, ending with the Arabic abbreviation for telephone */
  postalAddressArabic: process.env.EXPO_PUBLIC_ISSUER_POSTAL_ADDRESS_AR || 'الرياض، طريق نموذجي، مبنى 0000 ت',
  vatNumber: process.env.EXPO_PUBLIC_ISSUER_VAT_NUMBER || '300000000000003',
  email: process.env.EXPO_PUBLIC_ISSUER_EMAIL || 'invoices@example.com',
  website: process.env.EXPO_PUBLIC_ISSUER_WEBSITE || 'www.example.com',
  regionCode: process.env.EXPO_PUBLIC_ISSUER_REGION_CODE || 'CR',
  branchCode: process.env.EXPO_PUBLIC_ISSUER_BRANCH_CODE || 'RYD01',
  bankName: process.env.EXPO_PUBLIC_ISSUER_BANK_NAME || 'Sample Bank',
  accountHolder: process.env.EXPO_PUBLIC_ISSUER_ACCOUNT_HOLDER || 'Sample Issuer Company',
  iban: process.env.EXPO_PUBLIC_ISSUER_IBAN || 'SA0000000000000000000000',
  accountNumber: process.env.EXPO_PUBLIC_ISSUER_ACCOUNT_NUMBER || '0000000000',
  /** the company's names in both languages, legal form, paid capital and commercial registration */
  legalLine: process.env.EXPO_PUBLIC_ISSUER_LEGAL_LINE || 'الشركة النموذجية Sample Issuer Company — شركة ذات مسؤولية محدودة, capital 0 SAR, C.R. 0000000000',
  postBoxLineArabic: process.env.EXPO_PUBLIC_ISSUER_PO_BOX_AR || 'ص.ب 0000 الرياض 00000',
};
