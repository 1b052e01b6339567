/*
 * Feeds whole pages to the parser and separates its three outcomes: a reply, a reply without a
 * message, and an error.
 */
import { parseTokenizationPage } from './parseTokenizationPage';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body><p>Processing</p></body></html>`;
const reply = '{"response_code":"18000","response_message":"Success","token_name":"a1b2c3"}';

describe('parseTokenizationPage', () => {
  // The untyped script is skipped although it holds a readable object. Without a closing tag, the
  // script runs to the end of the page.
  test.each([
    ['a text/javascript script', page(`<script type="text/javascript">var returnObject = ${reply};</script>`)],
    ['the tag and type in capitals, among other attributes', page(`<SCRIPT language="javascript" TYPE='TEXT/JAVASCRIPT'>var r = ${reply}</SCRIPT>`)],
    ['an untyped script before it', page(`<script>var other = {"response_message":"Other"};</script><script type="text/javascript">${reply}</script>`)],
    ['an unquoted type and no closing tag', page(`<script type=text/javascript>x = ${reply}`)],
  ])('reads the reply from %s', (_case, text) => {
    // `response_code` is in the page but is not handed on.
    expect(parseTokenizationPage(text)).toEqual({ response_message: 'Success', token_name: 'a1b2c3' });
  });

  // Only the first script of the right type is searched; when it has no braces, a later one is not
  // tried.
  test.each([
    ['no script at all', page('<title>Done</title>')],
    ['only untyped scripts', page(`<script>var r = ${reply};</script>`)],
    ['a "data-type" attribute, which is not the type', page(`<script data-type="text/javascript">${reply}</script>`)],
    ['a typed script without braces, the reply in a later one', page(`<script type="text/javascript">go();</script><script type="text/javascript">${reply}</script>`)],
    ['a reply object outside the script', `${page('<script type="text/javascript">go();</script>')}${reply}`],
  ])('finds no reply in a page with %s', (_case, text) => {
    expect(parseTokenizationPage(text).response_message).toBeUndefined();
  });

  // The number 14 is left out, not turned into text, so the reply counts as having no message.
  it('keeps only text values', () => {
    const text = page('<script type="text/javascript">{"response_message":14,"token_name":"t"}</script>');
    expect(parseTokenizationPage(text)).toEqual({ token_name: 't' });
  });

  // The nested object is cut to {"card":{"bin":"411111"}, which lacks a closing brace and can't be
  // parsed. Blanks around a JSON document are still valid JSON, so it is refused too.
  test.each([
    ['a brace text that is not JSON', page("<script type=\"text/javascript\">var r = {response_message: 'Success'};</script>")],
    ['a nested object, cut at its first closing brace', page('<script type="text/javascript">{"card":{"bin":"411111"},"response_message":"Success"}</script>')],
    ['a JSON document in place of a page', reply],
    ['a JSON document with blanks around it', `\n ${reply} \n`],
  ])('fails on %s', (_case, text) => {
    expect(() => parseTokenizationPage(text)).toThrow();
  });
});
