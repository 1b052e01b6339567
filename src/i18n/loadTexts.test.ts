/*
 * Exercises `loadTexts` together with the `strings` object it fills: language choice, name
 * joining, failed loads and the fallback to the app's own texts. `strings` is shared and keeps its
 * content from test to test, so each test loads a table before it reads.
 */
import { loadTexts } from './loadTexts';
import { strings } from './strings';
import { translations } from './translations';

const table = JSON.stringify(translations);

describe('loadTexts', () => {
  it('loads one language only: a name without an Arabic text reads empty in Arabic', () => {
    loadTexts(table, 'ar');
    expect(strings.Tab_View_screen_home).toBe('الرئيسية');
    expect(strings.add_address_screen_editaddress).toBe('');
    loadTexts(table, 'en');
    expect(strings.add_address_screen_editaddress).toBe('Edit address');
  });

  it('keeps two sections with the same key apart', () => {
    loadTexts(table, 'en');
    expect(strings.login_screen_cancel).toBe('Cancel');
    expect(strings.Tab_View_screen_cancel).toBe('Cancel');
    loadTexts(JSON.stringify({ login_screen: { cancel: { en: 'Close', ar: 'x' } }, Tab_View_screen: { cancel: { en: 'Back', ar: 'y' } } }), 'en');
    expect([strings.login_screen_cancel, strings.Tab_View_screen_cancel]).toEqual(['Close', 'Back']);
  });

  // Section `a_b` with key `c` and section `a` with key `b_c` both join to `a_b_c`, and the later
  // write wins. The cast is needed because that name is not a `StringName`.
  it('lets a later section and key that join to the same name replace the earlier text', () => {
    loadTexts(JSON.stringify({ a_b: { c: { en: 'first' } }, a: { b_c: { en: 'second' } } }), 'en');
    expect(strings['a_b_c' as 'login_screen_cancel']).toBe('second');
  });

  // `loadTexts` collects into a fresh record and hands it over only at the end, so a throw on the
  // way leaves the earlier texts in force.
  it.each([
    ['an empty value', ''],
    ['text that is not JSON', '{"splash_screen":'],
    ['a null section', '{"splash_screen":null}'],
    ['a null key entry', '{"splash_screen":{"ignore":null}}'],
  ])('keeps the texts it had when given %s', (_case, value) => {
    loadTexts(table, 'en');
    expect(() => loadTexts(value, 'en')).toThrow();
    expect(strings.splash_screen_ignore).toBe('Ignore');
  });

  it('reads empty for names the table lacks and for names without a section', () => {
    loadTexts(table, 'en');
    expect(strings.Invoice_screen_ok).toBe('');
    expect(strings['biometrics' as 'Invoice_screen_ok']).toBe('');
  });

  it('reads the app’s own text in the language loaded, unless the table supplies the name', () => {
    loadTexts(table, 'ar');
    expect(strings.noreply_notice_title).toBe('لا يوجد رد');
    loadTexts(table, 'en');
    expect(strings.noreply_notice_title).toBe('No answer');
    // Section `noreply_notice` and key `title` join to the name of the app's own text, and loaded
    // content is looked up first.
    loadTexts(JSON.stringify({ noreply_notice: { title: { en: 'Offline' } } }), 'en');
    expect(strings.noreply_notice_title).toBe('Offline');
  });

  // The content now holds `ar` alone, so switching to `en` finds nothing and the language stays
  // Arabic.
  it('ignores setLanguage for a language the loaded content does not hold', () => {
    loadTexts(table, 'ar');
    strings.setLanguage('en');
    expect(strings.splash_screen_ignore).toBe('يتجاهل');
  });
});
