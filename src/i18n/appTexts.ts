import type { LanguageCode } from './strings';

/** The app's own texts that the message table lacks, in both languages; a remote table may still replace them. */
export const appTexts = {
  noreply_notice_title: { en: 'No answer', ar: 'لا يوجد رد' },
  noreply_notice_message: { en: 'We could not reach the service. Please try again.', ar: 'تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.' },
  refund_confirm_question: {
    en: 'Request a refund of what you paid for this contract?',
    ar: 'هل تريد طلب استرداد ما دفعته لهذا العقد؟',
  },
  longterm_resumed_booknew: {
    en: 'This booking has no duration or start date yet. Please book it again from Long term services on Home.',
    ar: 'لا يحتوي هذا الحجز على مدة أو تاريخ بدء بعد. يرجى حجزه من جديد من الخدمات طويلة الأجل في الصفحة الرئيسية.',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;
