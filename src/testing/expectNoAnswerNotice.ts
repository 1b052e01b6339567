import { screen } from '@testing-library/react-native';
import { appTexts } from '../i18n/appTexts';

/** The no-answer notice stands on the screen, in English. */
export function expectNoAnswerNotice(): void {
  expect(screen.getByTestId('banner-error')).toHaveTextContent(`${appTexts.noreply_notice_title.en}${appTexts.noreply_notice_message.en}✕`);
}
