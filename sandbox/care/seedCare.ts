import type { NotificationsSetup } from '../../src/state/records/NotificationsSetup';
import { seededCustomer } from '../seed';
import type { FavouriteWorker } from './FavouriteWorker';
import type { KeptNotice } from './KeptNotice';

const customerId = seededCustomer.UserId;

/** The seeded customer's notices, newest first as the back end gives them; one date carries its zone, the others none. */
export function seedNotices(): Map<string, KeptNotice[]> {
  return new Map([
    [
      customerId,
      [
        {
          NotificationId: 'n-3',
          MessageEnglish: 'Your cleaning visit on Tuesday is confirmed.',
          MessageArabic: 'تم تأكيد زيارة التنظيف يوم الثلاثاء.',
          CreatedDate: '2026-12-22T12:15:00.000Z',
        },
        {
          NotificationId: 'n-2',
          MessageEnglish: 'New offer: 20% off four visits this month.',
          MessageArabic: 'عرض جديد: خصم ٢٠٪ على أربع زيارات هذا الشهر.',
          CreatedDate: '2026-12-18T10:00:00',
        },
        {
          NotificationId: 'n-1',
          MessageEnglish: 'Your ticket has been updated.',
          MessageArabic: 'تم تحديث تذكرتك.',
          CreatedDate: '2026-12-10T16:45:00',
        },
      ],
    ],
  ]);
}

/** The seeded customer's stored choice uses every channel code; a customer without one gets null. */
export function seedNotificationSetups(): Map<string, NotificationsSetup> {
  return new Map([
    [
      customerId,
      {
        CustomerId: customerId,
        Name: '',
        EndedContracts: 1,
        NewVisits: 3,
        ComplaintUpdate: 2,
        ComplaintClosing: 4,
        NewOffers: 2,
        CanceledVisits: 3,
        PostponedVisits: 1,
        PendingNuboContracts: 3,
        PendingDomesticRequests: 4,
        FamilyRequests: 3,
      },
    ],
  ]);
}

/** The seeded customer rated one worker five stars before. */
export function seedFavouriteWorkers(): FavouriteWorker[] {
  return [
    {
      CustomerId: customerId,
      EmployeeId: 'e-201',
      EmployeeNameEnglish: 'Maria Santos',
      EmployeeNameArabic: 'ماريا سانتوس',
      VisitId: 'v-0901-1',
      VisitDate: '2026-12-06T09:00:00',
      WorkerEvaluation: 5,
      WorkerEvaluationComment: 'Very careful with the kitchen.',
    },
  ];
}
