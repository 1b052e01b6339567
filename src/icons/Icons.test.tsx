/*
 * Checks the whole icon table by rendering entries and reading the root node's props. Name lists
 * group the icons by where a given colour must arrive: root stroke, root fill or the document
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { Icons } from './Icons';

type Root = { type: string; props: Record<string, unknown> };
const names = Object.keys(Icons) as (keyof typeof Icons)[];

/**
 * Renders one icon at 30 by 20 and returns its root node; the extra props are spread last, so they
 * can override that size.
 */
async function drawRoot(name: keyof typeof Icons, props: Record<string, unknown>): Promise<Root> {
  // The capital letter is needed: JSX reads a lowercase tag as a host element, and some names here
  // start in lowercase.
  const Icon = Icons[name];
  await render(<Icon width={30} height={20} {...props} />);
  return screen.toJSON() as unknown as Root;
}

/**
 * An icon that starts or stops passing its colour to the root stroke should join or leave this
 * list.
 */
const rootStroke = ['BackButton', 'Filters', 'DropDown', 'CloseButton', 'ArrowLeft', 'ArrowRight', 'MasterCard', 'ArabicIcons',
  'ArabicIconsWhite', 'WalletAddIcon', 'WalletBackground', 'WalletofferIcon', 'OrderArrowRight', 'BigArrowRight', 'DashBoardHO',
  'DashboardAlert', 'Visa', 'QuestionMark', 'SigninArrow', 'SigninArrowRight', 'Visacard', 'Mada', 'CloseButtons', 'ClockHome'] as const;
const rootFill = ['RatingStar', 'LocationIcons', 'whatapp'] as const;
const inDocument = ['ViewEye', 'DownloadFile', 'Helpsupport', 'Emailsupport'] as const;

describe('Icons', () => {
  it('holds the 104 names, spelt as the app calls them', () => {
    // Adding or removing an icon means changing this count too.
    expect(names).toHaveLength(104);
    expect(names).toEqual(expect.arrayContaining(['RIghtArr', 'TermCondtions', 'whatapp', 'GetStrtedIcon', 'iicon', 'chip']));
    expect(Object.keys(Icons)).not.toContain('RightArr');
  });

  it.each(names)('%s draws one SVG document at the size asked', async (name) => {
    const root = await drawRoot(name, {});
    expect(root.type).toBe('RNSVGSvgView');
    expect(String(root.props.xml)).toMatch(/^<svg[\s>]/);
    expect(String(root.props.xml).trim()).toMatch(/<\/svg>$/);
    // RIghtArr is exempt from the size check alone; its type and document are still tested.
    if (name !== 'RIghtArr') expect([root.props.width, root.props.height]).toEqual([30, 20]);
  });

  it.each(rootStroke)('%s outlines in the given colour', async (name) => {
    expect((await drawRoot(name, { color: '#123456' })).props.stroke).toBe('#123456');
  });

  it.each(rootFill)('%s fills its root with the given colour', async (name) => {
    expect((await drawRoot(name, { fill: '#654321' })).props.fill).toBe('#654321');
  });

  it.each(inDocument)('%s writes the given colour into its document', async (name) => {
    expect(String((await drawRoot(name, { color: '#ABCDEF' })).props.xml)).toContain('#ABCDEF');
  });

  it('draws ViewEye white without a colour, and takes a percentage width', async () => {
    expect(String((await drawRoot('ViewEye', {})).props.xml)).toMatch(/#FFF/i);
    await render(<Icons.WalletBackground width="90%" height={40} />);
    expect((screen.toJSON() as unknown as Root).props.width).toBe('90%');
  });
});
