import type { StringName } from '../../i18n/StringName';
import { isSignInText } from './isSignInText';

/** Why sign-in would refuse this password (the name of its message), or null when it would take it. */
export function passwordRefusal(password: string): StringName | null {
  if (password === '') return 'login_screen_plsenterpass';
  if (password.trim() === '') return 'login_screen_yourpasswordstartblankspace';
  if (!isSignInText(password)) return 'login_screen_passwordshouldbeinenglish';
  return null;
}
