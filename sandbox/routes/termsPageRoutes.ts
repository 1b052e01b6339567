/*
 * Serves small fixed HTML pages, each in English and Arabic. A route picks an entry of `pages` and
 * `html` wraps it in a full document, so no state is read or changed. The terms of service share
 * one path and choose the language by a query value, while the other pages have one path for each
 * language. Some of those paths differ by a single final letter: '/terms-condition' is English and
 * '/terms-conditions' is Arabic.
 */
import type { Route } from '../Route';
import type { SandboxReply } from '../types';

type Page = { title: string; body: string; dir: 'ltr' | 'rtl' };

/**
 * `satisfies` checks each entry against `Page` yet keeps the exact keys, so a route that names a
 * page not listed here fails to compile.
 */
const pages = {
  termsEnglish: { title: 'Terms of Service', body: 'These terms govern the booking of home services through the app.', dir: 'ltr' },
  termsArabic: { title: 'شروط الخدمة', body: 'تحكم هذه الشروط حجز الخدمات المنزلية من خلال التطبيق.', dir: 'rtl' },
  privacyEnglish: { title: 'Privacy Policy', body: 'We keep your data only to provide the services you book.', dir: 'ltr' },
  privacyArabic: { title: 'سياسة الخصوصية', body: 'نحتفظ ببياناتك فقط لتقديم الخدمات التي تحجزها.', dir: 'rtl' },
  hourlyEnglish: { title: 'Hourly cleaning contract terms', body: 'Visits start at the booked time; a visit can be moved up to 24 hours before it.', dir: 'ltr' },
  hourlyArabic: { title: 'شروط عقد التنظيف بالساعة', body: 'تبدأ الزيارات في الوقت المحجوز، ويمكن تغيير موعد الزيارة قبلها بأربع وعشرين ساعة.', dir: 'rtl' },
  longtermEnglish: { title: 'Long-term contract terms', body: 'The worker serves for the months booked; the contract is paid as the package says.', dir: 'ltr' },
  longtermArabic: { title: 'شروط العقد طويل المدة', body: 'تعمل العاملة طوال الأشهر المحجوزة، ويُدفع العقد كما تنص الباقة.', dir: 'rtl' },
} satisfies Record<string, Page>;

function html({ title, body, dir }: Page): SandboxReply {
  // Title and body go into the markup unescaped, so a text added to `pages` must already be valid
  // HTML.
  const page = `<!doctype html><html dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{margin:0;padding:16px 16px 66px;background:#fff;font-family:sans-serif}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, raw: page };
}

// Stand-ins for the company's terms, privacy and contract terms pages, as the app addresses them.
export const termsPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/terms-mobile',
    // Only '2' gives Arabic; a missing or different `lang` gives English.
    handle: ({ request }) => html(request.query.get('lang') === '2' ? pages.termsArabic : pages.termsEnglish),
  },
  { method: 'GET', path: '/policypages', handle: () => html(pages.privacyEnglish) },
  { method: 'GET', path: '/policypages-arbic', handle: () => html(pages.privacyArabic) },
  { method: 'GET', path: '/terms-condition', handle: () => html(pages.hourlyEnglish) },
  { method: 'GET', path: '/terms-conditions', handle: () => html(pages.hourlyArabic) },
  { method: 'GET', path: '/terms-condition-longterm', handle: () => html(pages.longtermEnglish) },
  { method: 'GET', path: '/terms-condition-longterms', handle: () => html(pages.longtermArabic) },
];
