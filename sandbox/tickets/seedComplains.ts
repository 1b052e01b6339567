import type { Complain } from '../../src/state/records/Complain';

/** A ticket as the back end keeps it: what `ticket/GetComplains` lists, and the contracts it is about. */
export type KeptComplain = Complain & { NuboContractId: string | null; IndividualContractId: string | null };

/** A ticket type in both languages; `lookups/GetComplainType` names it in the one asked for. */
export type KeptComplainType = { Id: number; English: string; Arabic: string };

export function seedComplainTypes(): KeptComplainType[] {
  return [
    // the back end files call-back requests under type 1, which the tickets screen leaves out
    { Id: 1, English: 'Call back request', Arabic: 'طلب معاودة الاتصال' },
    { Id: 2, English: 'Complaint', Arabic: 'شكوى' },
    { Id: 3, English: 'Inquiry', Arabic: 'استفسار' },
    { Id: 4, English: 'Payment', Arabic: 'الدفع' },
  ];
}

const ticket = (changes: Partial<KeptComplain> & Pick<KeptComplain, 'ComplainId' | 'TicketNumber'>): KeptComplain => ({
  Title: '',
  Description: '',
  TicketDate: '2026-12-01T09:00:00',
  TicketStatus: '1',
  ComplainTypeId: 2,
  ComplainReplies: [],
  NuboContractId: null,
  IndividualContractId: null,
  ...changes,
});

/** The seeded customer's tickets, newest first: two open (one with replies), one closed with replies, and one of type 1. */
export function seedComplains(): Map<string, KeptComplain[]> {
  return new Map([
    [
      'c0a80001-0000-4000-8000-000000000001',
      [
        ticket({
          ComplainId: '7003', TicketNumber: 'TK-7003', Title: 'Please call me', Description: 'About a longer contract',
          TicketDate: '2026-12-18T16:40:00', ComplainTypeId: 1,
        }),
        ticket({
          ComplainId: '7002', TicketNumber: 'TK-7002', Title: 'Worker arrived late', Description: 'The worker came an hour after the visit time.',
          TicketDate: '2026-12-15T10:05:00', ComplainTypeId: 2,
          ComplainReplies: [{ Message: 'We are sorry. We have spoken to the team about it.', CreatedOn: '2026-12-16T08:30:00' }],
        }),
        ticket({
          ComplainId: '7001', TicketNumber: 'TK-7001', Title: 'Invoice copy', Description: 'I need the invoice of my last visit.',
          TicketDate: '2026-12-03T12:20:00', ComplainTypeId: 3,
        }),
        ticket({
          ComplainId: '6990', TicketNumber: 'TK-6990', Title: 'Change of visit day', Description: 'Can the visits move to Monday?',
          TicketDate: '2026-11-02T09:15:00', TicketStatus: '2', ComplainTypeId: 3,
          ComplainReplies: [
            { Message: 'Yes, from next week your visits are on Monday.', CreatedOn: '2026-11-03T11:00:00' },
            { Message: 'Thank you.', CreatedOn: '2026-11-03T13:45:00' },
          ],
        }),
      ],
    ],
  ]);
}
