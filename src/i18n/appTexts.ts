import type { LanguageCode } from './strings';

/** The app's own texts that the message table lacks, in both languages; a remote table may still replace them. */
export const appTexts = {
  noreply_notice_title: { en: 'No answer', ar: 'لا يوجد رد' },
  noreply_notice_message: { en: 'We could not reach the service. Please try again.', ar: 'تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.' },
  refund_confirm_question: {
    en: 'Request a refund of what you paid for this contract?',
    ar: 'هل تريد طلب استرداد ما دفعته لهذا العقد؟',
  },
  Invoice_screen_Noinvoicenubo: { en: 'You have no NuBo invoices yet', ar: 'لا توجد لديك فواتير نوبو بعد' },
  Invoice_screen_Noinvoicelongterm: { en: 'You have no long term services invoices yet', ar: 'لا توجد لديك فواتير للخدمات طويلة الأجل بعد' },
  Invoice_screen_invoice: { en: 'Invoice', ar: 'فاتورة' },
  Invoice_screen_nationalID: { en: 'National ID', ar: 'رقم الهوية' },
  Invoice_screen_ok: { en: 'OK', ar: 'حسناً' },
  Summary_screen_session_expired: { en: 'Your booking time has run out', ar: 'انتهى وقت الحجز' },
  Summary_screen_ok: { en: 'OK', ar: 'حسناً' },
  Cleaning_screen_visitduration: { en: 'Visit duration', ar: 'مدة الزيارة' },
  add_address_screen_searchhere: { en: 'Search here', ar: 'ابحث هنا' },
  Profile_screen_error: { en: 'Your profile was not updated. Please try again.', ar: 'لم يتم تحديث ملفك الشخصي. يرجى المحاولة مرة أخرى.' },
  // the visit's status when the customer did not answer and the mobile was off
  orders_screen_No_answer_Mobile_is_off: { en: 'No answer, mobile is off', ar: 'لا يوجد رد، الجوال مغلق' },
  // an order of several weekdays, or none, has no calendar to book it again on
  orders_screen_cannot_reorder_here: { en: 'This order cannot be booked again from here.', ar: 'لا يمكن إعادة حجز هذا الطلب من هنا.' },
  Check_out_screen_payment_being_confirmed: {
    en: 'Your payment is being confirmed. Your order will show under Orders once it is.',
    ar: 'جارٍ تأكيد الدفع. سيظهر طلبك في الطلبات بعد تأكيده.',
  },
  Check_out_screen_amount_unusable: {
    en: 'This amount cannot be paid. Please go back to the summary and try again.',
    ar: 'لا يمكن دفع هذا المبلغ. يرجى الرجوع إلى الملخص والمحاولة مرة أخرى.',
  },
  Check_out_screen_refresh_reference: { en: 'Refresh the payment', ar: 'تحديث الدفع' },
  Check_out_screen_close_payment_page: { en: 'Close', ar: 'إغلاق' },
  Apple_pay_sheet_contract: { en: 'Contract', ar: 'العقد' },
  Apple_pay_sheet_pay: { en: 'Pay', ar: 'ادفع' },
  Apple_pay_sheet_cancel: { en: 'Cancel', ar: 'إلغاء' },
  add_address_screen_notupdated: { en: 'The address was not updated. Please try again.', ar: 'لم يتم تحديث العنوان. يرجى المحاولة مرة أخرى.' },
  longterm_resumed_booknew: {
    en: 'This booking has no duration or start date yet. Please book it again from Long term services on Home.',
    ar: 'لا يحتوي هذا الحجز على مدة أو تاريخ بدء بعد. يرجى حجزه من جديد من الخدمات طويلة الأجل في الصفحة الرئيسية.',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;
