import type { Browser, Page } from 'playwright-core';
import { phonePage } from './phonePage';
import { byTestId, drawnCheck, pressToDrawn } from './pressToDrawn';
import { fillSignIn } from './signIn';

type Credentials = { username: string; password: string };

/** One step of the road: what readies it, what is pressed, and what shows once the next screen is drawn. */
type RoadStep = { step: string; ready?: (page: Page) => Promise<void>; press: (page: Page) => ReturnType<Page['getByTestId']>; drawn: string };

const dayKey = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The next Monday from today on: the sandbox has workers then. */
function nextMonday(): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return day;
}

async function chooseMonday(page: Page): Promise<void> {
  await page.getByTestId('weekday-1').click();
  const cell = page.getByTestId(`calendar-day-${dayKey(nextMonday())}`);
  if ((await cell.count()) === 0 || (await cell.isDisabled())) await page.getByTestId('calendar-next-month').click();
  await cell.click();
}

// the hourly booking as a customer takes it, each screen on its first visit of the run
export const roadSteps: RoadStep[] = [
  { step: "sign-in to Home's content", press: (page) => page.getByTestId('login-submit'), drawn: drawnCheck(byTestId('level-tile-1')) },
  { step: 'level tile to the address sheet', press: (page) => page.getByTestId('level-tile-1'), drawn: drawnCheck(byTestId('sheet-card-900')) },
  {
    step: 'Continue to the cleaning screen',
    ready: (page) => page.getByTestId('sheet-card-900').click(),
    press: (page) => page.getByTestId('sheet-continue-900'),
    drawn: drawnCheck(`${byTestId('offers-tab')} ${byTestId('offer-card-offer-2')}`),
  },
  { step: 'offer to choose-offer', press: (page) => page.getByTestId('offers-tab').getByTestId('offer-order-offer-2'), drawn: drawnCheck(byTestId('choose-offer-package')) },
  { step: 'Checkout to the summary', ready: chooseMonday, press: (page) => page.getByTestId('choose-offer-checkout'), drawn: drawnCheck(byTestId('summary-screen')) },
  {
    step: 'Proceed to checkout',
    ready: async (page) => {
      await page.getByTestId('summary-terms-box').click();
      await page.getByTestId('contract-terms-accept').click();
      await page.getByTestId('contract-terms-modal').waitFor({ state: 'detached' });
    },
    press: (page) => page.getByTestId('summary-proceed'),
    drawn: drawnCheck(byTestId('checkout-screen')),
  },
];

/** One run of the road in a fresh phone: each step's milliseconds from its press to the next screen drawn. */
export async function measureRoad(browser: Browser, url: string, customer: Credentials): Promise<Record<string, number>> {
  const { page, context } = await phonePage(browser);
  try {
    await fillSignIn(page, url, customer);
    const times: Record<string, number> = {};
    for (const { step, ready, press, drawn } of roadSteps) {
      await ready?.(page);
      times[step] = await pressToDrawn(page, press(page), drawn);
    }
    return times;
  } finally {
    await context.close();
  }
}
