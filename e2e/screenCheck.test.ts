/*
 * Feeds small hand-written pages to the screen check and compares the faults it reports with the
 * ones each page was built to have. A case holds a body, an optional right-to-left direction and
 * the patterns expected, where an empty list means the check must stay silent. One browser page is
 * reused for the whole table, each case replacing its content, and the misjudged cases are
 * gathered and asserted together at the end.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { phoneTest } from './support/phoneTest';
import { screenFaults } from './support/screenFaults';

// The screen check on small pages of its own, so a check that stops catching its fault shows here.
const cases: { name: string; dir?: 'rtl'; body: string; faults: RegExp[] }[] = [
  {
    name: 'a field drawn under a picture',
    body: '<div style="position:relative;height:200px"><div style="position:absolute;inset:0;background:#ccc" data-testid="picture"></div><input data-testid="field" style="height:44px"></div>',
    faults: [/^field is covered at its centre by picture$/],
  },
  {
    name: 'a field drawn over the picture',
    body: '<div style="position:relative;height:200px"><div style="position:absolute;inset:0;background:#ccc"></div><input data-testid="field" style="position:relative;height:44px"></div>',
    faults: [],
  },
  {
    name: 'a small icon button',
    body: '<div role="button" tabindex="0" data-testid="eye" style="width:20px;height:20px"></div>',
    faults: [/^eye is 20 x 20, under a finger's 44 x 44$/],
  },
  {
    name: 'a link inside a sentence, over two lines',
    body: '<div style="width:120px;font-size:12px">By signing up you agree with the <span role="link" tabindex="0" data-testid="terms">Terms of Service and Privacy</span> too</div>',
    faults: [],
  },
  {
    name: 'a control behind an open dialog',
    body: '<div role="button" tabindex="0" style="width:60px;height:60px"></div><div aria-modal="true" style="position:fixed;inset:0;background:rgba(0,0,0,.2)"><div role="button" tabindex="0" data-testid="ok" style="width:60px;height:60px"></div></div>',
    faults: [],
  },
  {
    name: 'an Arabic input aligned left',
    dir: 'rtl',
    body: '<input data-testid="name" dir="auto" placeholder="الاسم" style="height:44px;text-align:left">',
    faults: [/^name "الاسم" aligns its text left, not right$/],
  },
  {
    name: 'an Arabic input that keeps its start in a left-to-right value',
    dir: 'rtl',
    body: '<input data-testid="mobile" dir="ltr" value="0559876543" style="height:44px">',
    faults: [/^mobile aligns its text to the start in ltr, not right$/],
  },
  {
    name: 'an Arabic input aligned right',
    dir: 'rtl',
    body: '<input data-testid="mobile" dir="ltr" value="0559876543" style="height:44px;text-align:right">',
    faults: [],
  },
  {
    name: 'a name cut by its short box',
    body: '<div data-testid="row" style="width:80px;height:20px;overflow:hidden"><div style="white-space:nowrap;font-size:16px">Sara Alqahtani of Riyadh</div></div>',
    faults: [/^text div "Sara Alqahtani of Riyadh" in row is cut by row /],
  },
  {
    name: 'a name cut short by its own ellipsis',
    body: '<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Sara Alqahtani of Riyadh</div>',
    faults: [/^text div "Sara Alqahtani of Riyadh" is cut by its own box/],
  },
  {
    name: 'a sheet put away below its clipping box, and a list that scrolls',
    body:
      '<div style="position:relative;height:100px;overflow:hidden"><div style="position:absolute;top:150px">Offers</div></div>' +
      '<div style="height:60px;overflow:auto"><div style="height:400px">A long list</div></div>',
    faults: [],
  },
  {
    name: 'a button scrolled up out of its list, under the header above the list',
    body:
      '<div style="position:relative;height:300px"><div style="position:absolute;top:100px;left:0;right:0;height:200px;overflow:auto" id="list">' +
      '<div role="button" tabindex="0" data-testid="option" style="height:60px"></div><div style="height:600px"></div></div>' +
      '<div data-testid="header" style="position:absolute;top:0;left:0;right:0;height:100px;background:#fff"></div></div>' +
      '<script>document.getElementById("list").scrollTop = 50</script>',
    faults: [],
  },
  {
    name: 'a button inside its list, under a banner drawn over the list',
    body:
      '<div style="position:relative;height:300px"><div style="position:absolute;top:0;left:0;right:0;height:300px;overflow:auto">' +
      '<div role="button" tabindex="0" data-testid="option" style="height:60px"></div><div style="height:600px"></div></div>' +
      '<div data-testid="banner" style="position:absolute;top:0;left:0;right:0;height:100px;background:#fff"></div></div>',
    faults: [/^option is covered at its centre by banner$/],
  },
  {
    name: 'thin white text on a bright blue fill',
    body: '<div style="background:#34B9E5;padding:12px"><span style="color:#fff" data-testid="title">Your booking time has run out</span></div>',
    faults: [/^text title "Your booking time has run out" has a contrast of 2\.\d\d : 1 with its background, under 4\.5 : 1$/],
  },
  {
    name: 'grey text on a half-transparent dark layer over white',
    body: '<div style="background:#fff"><div style="background:rgba(0,0,0,.5);padding:12px"><span style="color:#777" data-testid="hint">Swipe down</span></div></div>',
    faults: [/^text hint "Swipe down" has a contrast of 1\.\d\d : 1 with its background, under 4\.5 : 1$/],
  },
  {
    name: 'white text on a dark blue fill, and black text on white',
    body: '<div style="background:#0B5C8A;color:#fff;padding:12px">Pay now</div><div style="background:#fff;color:#000">Total</div>',
    faults: [],
  },
  {
    name: 'white text over a picture',
    body: '<div style="position:relative;height:80px"><img alt="" style="position:absolute;inset:0;width:100%;height:80px;background:#fff"><span style="position:relative;color:#fff">Get Started</span></div>',
    faults: [],
  },
  {
    name: 'white text on a blue button scrolled down out of its sheet, over the white page below',
    body:
      '<div style="background:#fff;height:400px"><div style="height:200px;overflow:auto">' +
      '<div style="height:300px"></div><div style="background:#0B5C8A;height:44px"><span style="color:#fff">Rate</span></div></div></div>',
    faults: [],
  },
  {
    name: 'pale text on a disabled button',
    body: '<div role="button" tabindex="0" aria-disabled="true" style="width:120px;height:44px;background:#eee;color:#ccc">Proceed</div>',
    faults: [],
  },
];

// Many cases come in near pairs, one with the fault and one without, so a check made too lax or
// too strict fails on one of the two. The field under a picture must be reported, for example,
// while the field drawn over it must not.
describe('the screen check', () => {
  phoneTest('names what a person would stumble on, and nothing else', async ({ openApp }) => {
    // The app is opened just to get a phone page; setContent replaces its document before the
    // first check runs.
    const page = await openApp();
    // Collects failures instead of asserting inside the loop, so one run names every case that
    // went wrong and not just the first.
    const misjudged: string[] = [];
    // The expected figures follow from the styles in each body. Half-transparent black over white
    // blends to about #808080, against which #777 text has a contrast near 1.13, hence the pattern
    // 1.xx. Measured against the plain white underneath it would be about 4.48, which that pattern
    // refuses, so the case also proves that the layers are blended.
    for (const { name, dir, body, faults } of cases) {
      // Scripts inside the body run here, and the scrolled list case needs that. With scrollTop at
      // 50, the 60 px button that starts at 100 has its centre at 100 + 30 - 50 = 80, behind the
      // header that ends at 100. Without the scroll its centre would be at 130, inside the list,
      // and the case would test nothing. The zero margin removes the browser's default body
      // margin, which would shift such positions.
      await page.setContent(`<html dir="${dir ?? 'ltr'}"><body style="margin:0;font-family:sans-serif">${body}</body></html>`);
      // The function is sent to the page as source text, so it has to be self-contained: it cannot
      // use imports or variables of its module, and its result must be serialisable.
      const found = await page.evaluate(screenFaults);
      // Both halves are needed. On an empty pattern list every() is true whatever was found, so
      // the length is what fails a page that should have no faults. It also keeps found[index]
      // from being undefined. Patterns are matched by position, so a case with several faults must
      // list them in the order the check reports them.
      const right = found.length === faults.length && faults.every((fault, index) => fault.test(found[index]));
      // Keeps the raw findings next to the case name; a missed fault reads like "a small icon
      // button: []".
      if (!right) misjudged.push(`${name}: ${JSON.stringify(found)}`);
    }
    // Comparing with an empty array, and not just testing the length, puts the collected entries
    // in the failure message.
    assert.deepEqual(misjudged, []);
  });
});
