/*
 * Checks that exactly the text "1" reads as an open ticket while near misses, such as " 1" or the
 * number 1, read as closed, with wording and both colours to match.
 */
import { TicketStatusCode } from './TicketStatusCode';

describe('TicketStatusCode', () => {
  test.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
    ['2', false],
    ['', false],
    [' 1', false],
    ['1 ', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('TicketStatus %p is open: %s', (TicketStatus, open) => {
    const reading = TicketStatusCode(TicketStatus);
    expect(reading).toEqual(
      open
        ? { open: true, text: 'Ticket_screen_open', colour: '#FF5B8C', ink: '#C8245A' }
        : { open: false, text: 'Ticket_screen_closed', colour: '#20CB83', ink: '#0E7A4D' },
    );
  });
});
